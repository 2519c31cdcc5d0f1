/*
 * Displays the buttons, cards, text fields, chips and avatars of the UI kit with their options
 * side by side. Section and Subsection supply the headings and spacing, while the module constants
 * supply sample data and shared layout styles. Most controls receive a handler that does nothing,
 * because they are here to be looked at and pressed without side effects. The live parts are the
 * two text controllers and the filter chip's selected flag, which last only while the page is
 * mounted.
 */
import { useState, type ReactNode } from 'react';
import type { PagePropsMap } from '@/core/router/route_table';
import { initialsAvatar } from '@/core/services/demo_avatar';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { CustomButton } from '@/shared/widgets/ui_components/custom_button';
import { CustomCard } from '@/shared/widgets/ui_components/custom_card';
import { ChipGroup, CustomChip } from '@/shared/widgets/ui_components/custom_chip';
import {
  CustomTextField,
  EmailTextField,
  PasswordTextField,
  useTextController,
} from '@/shared/widgets/ui_components/custom_text_field';
import { AvatarGroup, CustomAvatar } from '@/shared/widgets/ui_components/custom_avatar';
import { DemoPageHeader, DemoSectionTitle } from '../widgets/demo_page_header';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/**
 * Source of the page's labels. Sample names such as "Showcase User" are written inline instead and
 * do not change with the language.
 */
const T = msg.uiShowcasePage.t;
/**
 * Named because both the module-level lookup and the shorthand inside the component need it.
 */
type Key = keyof typeof T;
/**
 * The component wraps this in t, which fills in texts so that the many label lookups below need
 * only a key.
 */
const lt = (texts: TextLanguageSource, key: Key) => localize(texts, T[key]);

/**
 * Indexed by position in the size row: small takes entry 0 and extraLarge entry 3. It therefore
 * needs at least as many names as there are sizes; a missing one would be passed as undefined.
 * Entry 1 is used again in the row of avatar types.
 */
const SAMPLE_NAMES = ['Mila Hartmann', 'Jonas Weber', 'Lucía Romero', 'Camille Durand'] as const;
/**
 * Hex colours without a leading '#', in the form passed to initialsAvatar. The list length sets
 * how many avatars the group receives, and each value is also a React key there, so duplicates are
 * not allowed. Entry 0 also colours the image avatar in the types row.
 */
const AVATAR_COLOURS = [
  '1e88e5',
  '43a047',
  'e53935',
  '8e24aa',
  'fb8c00',
  '00897b',
  '5e35b1',
  '6d4c41',
] as const;
/**
 * Stands in for a real action where a control should be shown as usable. The disabled button
 * sample is set apart only by having no onPressed, so passing this to it would turn it into an
 * ordinary primary button.
 */
const empty = () => {};

/**
 * Labels one aspect of a component, such as its sizes or states, inside a Section.
 */
function Subsection({ title, children }: { title: string; children: ReactNode }) {
  // Adds only a bottom margin to its heading; the distance to the next Subsection comes from the
  // gap of the enclosing Section. The nested var() uses the plain on-surface colour when the
  // variant colour is not defined.
  return (
    <div>
      <h3
        className="pylo-text-title-medium"
        style={{ margin: '0 0 8px', color: 'var(--pylo-on-surface-variant, var(--pylo-on-surface))' }}
      >
        {title}
      </h3>
      {children}
    </div>
  );
}

/**
 * The gap is in pixels and defaults to 16; the avatars section passes 24 to set its rows further
 * apart.
 */
function Section({ title, gap = 16, children }: { title: string; gap?: number; children: ReactNode }) {
  // The title stays outside the flex column, so gap separates the children from each other but not
  // from the title.
  return (
    <section>
      <DemoSectionTitle>{title}</DemoSectionTitle>
      <div style={{ display: 'flex', flexDirection: 'column', gap }}>{children}</div>
    </section>
  );
}

/**
 * Builds a row that breaks onto new lines when space runs out: wrap(8) is used for buttons and
 * wrap(16) for cards, with the gap applying between lines as well. The const assertion keeps
 * 'wrap' as a literal, which the flexWrap style type requires.
 */
const wrap = (gap: number) => ({ display: 'flex', flexWrap: 'wrap', gap, alignItems: 'center' }) as const;
/**
 * Used for the avatar rows, where items of different sizes share the free width evenly and are
 * centred on one line. Unlike wrap, it does not break onto a second line.
 */
const spread = { display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' } as const;
/**
 * Shared by the four breaks between the five sections. Its 24px margins provide the spacing there,
 * since the page column sets no gap.
 */
const divider = <hr className="pylo-divider" style={{ margin: '24px 0' }} />;

/** "/showcase/ui": every variant, size and state of the template kit and the design system's avatars. */
export function UIShowcasePage(_props: PagePropsMap['UIShowcasePage']) {
  // Everything t returns derives from this value, so a language change reaches the labels through
  // a re-render.
  const texts = useAppLocalizationsOrEnglish();
  // Rebuilt on each render, so it uses the current texts and never a previous language.
  const t = (key: Key) => lt(texts, key);
  // The email and password fields each get their own controller so that their contents stay
  // separate. The other text fields on the page are given none.
  const email = useTextController();
  const password = useTextController();
  // Gives the filter chip a real on and off state. Its handler flips the previous value through an
  // updater function, so two quick taps go false, true, false even if React batches them.
  const [filterSelected, setFilterSelected] = useState(false);
  // Some samples rely on what is left out: the loading and disabled buttons have no onPressed, and
  // three of the four cards pass undefined for onTap so that only the clickable one reacts. The
  // avatar group is given eight entries, User 1 to User 8, against a maxDisplay of 4, so it shows
  // the case of more avatars than places. Its children ask for size medium while the group itself
  // is set to small.
  return (
    <div data-testid="ui-showcase">
      <DemoPageHeader title={t('title')} />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Section title={t('buttons')}>
          <Subsection title={t('variants')}>
            <div style={wrap(8)}>
              <CustomButton text={t('primary')} variant="primary" onPressed={empty} />
              <CustomButton text={t('secondary')} variant="secondary" onPressed={empty} />
              <CustomButton text={t('tertiary')} variant="tertiary" onPressed={empty} />
              <CustomButton text={t('danger')} variant="danger" onPressed={empty} testId="button-danger" />
            </div>
          </Subsection>
          <Subsection title={t('sizes')}>
            <div style={wrap(8)}>
              <CustomButton text={t('small')} variant="primary" size="small" onPressed={empty} />
              <CustomButton text={t('medium')} variant="primary" size="medium" onPressed={empty} />
              <CustomButton text={t('large')} variant="primary" size="large" onPressed={empty} />
            </div>
          </Subsection>
          <Subsection title={t('states')}>
            <div style={wrap(8)}>
              <CustomButton text={t('withIcon')} variant="primary" icon="add" onPressed={empty} />
              <CustomButton text={t('loading')} variant="primary" isLoading testId="button-loading" />
              <CustomButton text={t('disabled')} variant="primary" testId="button-disabled" />
              <CustomButton text={t('fullWidth')} variant="primary" isFullWidth onPressed={empty} />
            </div>
          </Subsection>
        </Section>
        {divider}
        <Section title={t('cards')}>
          <div style={wrap(16)}>
            {(
              [
                ['elevatedCard', 'elevated', undefined],
                ['filledCard', 'filled', undefined],
                ['outlinedCard', 'outlined', undefined],
                ['clickableCard', 'elevated', empty],
              ] as const
            ).map(([key, variant, onTap]) => (
              <CustomCard key={key} variant={variant} onTap={onTap}>
                <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
                  <span className="pylo-text-title-medium">{t(key)}</span>
                  <span className="pylo-text-body-medium">{t('sample')}</span>
                </div>
              </CustomCard>
            ))}
          </div>
        </Section>
        {divider}
        <Section title={t('textFields')}>
          <CustomTextField
            label={t('standardField')}
            hint={t('standardHint')}
            helpText={t('helper')}
            variant="outlined"
          />
          <CustomTextField label={t('filledField')} prefixIcon="search" variant="filled" />
          <EmailTextField controller={email} testId="showcase-email" />
          <PasswordTextField controller={password} testId="showcase-password" />
          <CustomTextField label={t('multiField')} hint={t('multiHint')} maxLines={4} variant="outlined" />
          <CustomTextField label={t('disabledField')} enabled={false} variant="outlined" />
        </Section>
        {divider}
        <Section title={t('chips')}>
          <Subsection title={t('variants')}>
            <ChipGroup>
              <CustomChip label={t('filled')} variant="filled" onTap={empty} />
              <CustomChip label={t('outlined')} variant="outlined" onTap={empty} />
              <CustomChip label={t('suggestion')} variant="suggestion" onTap={empty} />
              <CustomChip
                label={t('filter')}
                variant="filter"
                selected={filterSelected}
                onTap={() => setFilterSelected((s) => !s)}
                testId="chip-filter"
              />
            </ChipGroup>
          </Subsection>
          <Subsection title={t('sizes')}>
            <ChipGroup>
              <CustomChip label={t('small')} variant="filled" size="small" />
              <CustomChip label={t('medium')} variant="filled" size="medium" />
              <CustomChip label={t('large')} variant="filled" size="large" />
            </ChipGroup>
          </Subsection>
          <Subsection title={t('withIcons')}>
            <ChipGroup>
              <CustomChip
                label={t('withAvatar')}
                variant="filled"
                icon="person"
                iconSize={18}
                onTap={empty}
              />
              <CustomChip
                label={t('deletable')}
                variant="filter"
                onDeleted={empty}
                deleteLabel={t('delete')}
                testId="chip-deletable"
              />
            </ChipGroup>
          </Subsection>
        </Section>
        {divider}
        <Section title={t('avatars')} gap={24}>
          <Subsection title={t('sizes')}>
            <div style={spread}>
              {(['small', 'medium', 'large', 'extraLarge'] as const).map((size, i) => (
                <CustomAvatar key={size} name={SAMPLE_NAMES[i]} size={size} shape="circle" />
              ))}
            </div>
          </Subsection>
          <Subsection title={t('types')}>
            <div style={spread}>
              <CustomAvatar
                imageUrl={initialsAvatar('Showcase User', AVATAR_COLOURS[0])}
                name="Showcase User"
                size="medium"
                shape="circle"
              />
              <CustomAvatar name={SAMPLE_NAMES[1]} size="medium" shape="circle" />
              <CustomAvatar icon="person" size="medium" shape="circle" />
              <CustomAvatar
                name="Mila"
                size="medium"
                shape="circle"
                badge={
                  <span
                    data-testid="avatar-status"
                    style={{
                      display: 'block',
                      width: 12,
                      height: 12,
                      borderRadius: 6,
                      background: '#4caf50',
                    }}
                  />
                }
              />
            </div>
          </Subsection>
          <Subsection title={t('avatarGroup')}>
            <AvatarGroup
              size="small"
              maxDisplay={4}
              overlap={0.3}
              avatars={AVATAR_COLOURS.map((colour, i) => (
                <CustomAvatar
                  key={colour}
                  imageUrl={initialsAvatar(`User ${i + 1}`, colour)}
                  name={`User ${i + 1}`}
                  size="medium"
                  shape="circle"
                />
              ))}
            />
          </Subsection>
        </Section>
      </div>
    </div>
  );
}

/**
 * The same function is also a named export, so a rename has to cover both forms of import.
 */
export default UIShowcasePage;
