/*
 * Draws one question as a card and turns what the user enters into an answer for the owner. The
 * question's mode and option count choose the input: a place search, a plain text field, a
 * searchable sheet or a set of chips. Picks, text and area are held in the card's state from mount
 * and sent on Continue, where constellationCardValues takes either the text or the picks. Skip
 * goes through the same handler with a fixed value and ignores what was entered. The two exported
 * helpers are pure, so the pick and answer rules hold without rendering.
 */
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { MaterialIconName } from '@/core/constants/material_icon_paths';
import {
  showSearchableMultiChoiceSheet,
  showSearchableSingleChoiceSheet,
} from '@/shared/widgets/forms/searchable_choice_field';
import { AddressAutocompleteField } from '@/features/create';
import type { ConstellationOption, ConstellationQuestion } from '../../domain/constellation_state';
import { kt } from '../constellation_texts';
import './constellation_question_card.css';

/**
 * Area is non-null only when a place with both coordinates was picked; Skip and the choice modes
 * pass null.
 */
type ConstellationAnswerHandler = (values: string[], area?: { lat: number; lng: number } | null) => void;

/** The icon of an answer chip. */
function constellationOptionIcon(key: string): MaterialIconName {
  // Several keys may share an icon, and a key with no case here still gets a chip, with the
  // auto_awesome icon.
  switch (key) {
    case 'home':
    case 'at_home':
      return 'home';
    case 'friends':
    case 'out_with_friends':
      return 'groups';
    case 'online':
      return 'laptop_mac';
    case 'outdoors':
      return 'park';
    case 'dog':
      return 'pets';
    case 'cat':
      return 'cruelty_free';
    default:
      return 'auto_awesome';
  }
}

/**
 * Modes whose answer is read from the text state instead of the picked keys. Both
 * constellationCardValues and the area argument of Continue depend on this set, so a further text
 * mode needs an entry here as well as an input branch in the card.
 */
const TEXT_MODES = new Set(['free_text', 'profile_action', 'location']);

/** The next picked set after a tap: many-answer questions add up to max_selections, others replace. */
export function toggleConstellationPick(
  question: ConstellationQuestion,
  picked: readonly string[],
  key: string,
): string[] {
  // Removal is tested before the limit, so a full set can still be reduced. With a maximum of 2
  // and [a, b] picked, tapping c gives [a, b] again, tapping a gives [b], and c then fits as [b,
  // c].
  if (question.allowsMany) {
    if (picked.includes(key)) return picked.filter((k) => k !== key);
    if (picked.length >= question.maxSelections) return [...picked];
    return [...picked, key];
  }
  // Tapping the chip that is already picked keeps it, so a single answer can be changed by chips
  // but not emptied.
  return [key];
}

/** The values Continue sends: the trimmed text for text modes, else the picked keys in pick order. */
export function constellationCardValues(
  question: ConstellationQuestion,
  picked: readonly string[],
  text: string,
): string[] {
  // Text of "  Oslo " becomes ["Oslo"], while blank text becomes an empty list instead of a list
  // holding an empty string.
  if (TEXT_MODES.has(question.mode)) {
    const t = text.trim();
    return t === '' ? [] : [t];
  }
  // The copy keeps the receiver from changing the card's state array.
  return [...picked];
}

/**
 * A chip holds no state: selected comes from the card's picks, and a null onTap both disables the
 * button and drops the pointer cursor.
 */
function ConstellationChoice({
  label,
  selected,
  onTap,
  icon,
  width,
}: {
  label: string;
  selected: boolean;
  onTap: (() => void) | null;
  icon: MaterialIconName;
  width: string;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      disabled={!onTap}
      onClick={onTap ?? undefined}
      data-testid="constellation-choice"
      style={{
        width,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight: 48,
        padding: '10px 14px',
        borderRadius: 22,
        border: selected ? '2px solid #c084fc' : '1px solid #ffffff55',
        background: selected ? '#2f1b4e33' : '#10182822',
        boxShadow: selected ? '0 0 12px #c084fc66' : 'none',
        transition: 'background-color 200ms, border-color 200ms, box-shadow 200ms',
        color: '#ffffff',
        cursor: onTap ? 'pointer' : 'default',
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <MaterialIcon name={icon} size={20} color={selected ? '#c084fc' : '#9aa3b8'} />
      <span style={{ flex: 1, fontWeight: 600 }}>{label}</span>
    </button>
  );
}

/**
 * Replaces the chips for long option lists with a button that opens a sheet. The picks stay in the
 * card; the sheet's result is handed up through onPicked as a whole new list, not as single
 * toggles.
 */
function SearchableChoices({
  question,
  picked,
  enabled,
  onPicked,
}: {
  question: ConstellationQuestion;
  picked: readonly string[];
  enabled: boolean;
  onPicked: (next: string[]) => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  const title = question.id === 'work.occupation' ? kt(texts, 'chooseOccupations') : kt(texts, 'choose');
  // Filtering the options puts the labels in option order, not pick order: options a, b, c with
  // [c, a] picked show a, then c. A picked key that has no option is neither shown nor counted.
  const shown = question.options.filter((o) => picked.includes(o.key));
  const open = async () => {
    const options = question.options.map((o) => ({ key: o.key, label: o.label }));
    if (question.allowsMany) {
      const next = await showSearchableMultiChoiceSheet(options, picked, title);
      // A missing result leaves the picks alone. An empty list is truthy in JavaScript, so
      // deselecting everything in the sheet does get through.
      if (next) onPicked([...next]);
      return;
    }
    const key = await showSearchableSingleChoiceSheet(options, picked[0] ?? null, title);
    // Undefined keeps the current pick, while an empty key clears it; the two must stay separate.
    if (key === undefined) return;
    onPicked(key === '' ? [] : [key]);
  };
  return (
    <div>
      <button
        type="button"
        className="pylo-outlined-button"
        data-testid="constellation-searchable-choices"
        disabled={!enabled}
        onClick={() => void open()}
        style={{
          width: '100%',
          minHeight: 52,
          borderRadius: 999,
          color: '#ffffff',
          border: '1px solid #ffffff55',
        }}
      >
        {title}
      </button>
      {shown.length > 0 && (
        <>
          <div data-testid="constellation-selected-count" style={{ marginTop: 10, color: '#d5d8e6' }}>
            {kt(texts, 'selected')}
            {shown.length}
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
            {shown.map((o) => (
              <span
                key={o.key}
                style={{
                  padding: '4px 10px',
                  borderRadius: 999,
                  border: '1px solid #c084fc',
                  color: '#ffffff',
                  fontSize: 13,
                }}
              >
                {o.label}
              </span>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Both Continue and Skip report through onAnswer, and enabled false blocks them together with the
 * inputs.
 */
export interface ConstellationQuestionCardProps {
  readonly question: ConstellationQuestion;
  readonly enabled: boolean;
  readonly onAnswer: ConstellationAnswerHandler;
  readonly testId?: string;
}

/** One question with its mode's input, Continue and (when skippable) Skip; the owner keys it by question id. */
export function ConstellationQuestionCard({
  question,
  enabled,
  onAnswer,
  testId,
}: ConstellationQuestionCardProps) {
  const texts = useAtomValue(appL10nProvider);
  // Question.selected is read at mount and not followed afterwards, which is why the card must be
  // remounted for another question. The Set drops repeats and keeps first positions: [a, b, a]
  // starts as [a, b].
  const [picked, setPicked] = useState<string[]>(() => [...new Set(question.selected)]);
  // The same stored values also seed the text modes, as one editable string: ["Oslo", "Bergen"]
  // starts as "Oslo, Bergen" and is sent back as a single value.
  const [text, setText] = useState(() => question.selected.join(', '));
  // Starts null even when the question already has an answer, since only picking a suggestion
  // supplies coordinates.
  const [area, setArea] = useState<{ lat: number; lng: number } | null>(null);
  // The tap uses the updater form of setPicked, so quick taps each build on the latest picks and
  // not on those of the last render.
  const chip = (o: ConstellationOption, width: string) => (
    <ConstellationChoice
      key={o.key}
      label={o.label}
      selected={picked.includes(o.key)}
      icon={constellationOptionIcon(o.key)}
      width={width}
      onTap={enabled ? () => setPicked((p) => toggleConstellationPick(question, p, o.key)) : null}
    />
  );
  let input;
  if (question.mode === 'location') {
    input = (
      <div className="constellation-dark-field">
        <AddressAutocompleteField
          label={kt(texts, 'searchPlace')}
          hint={kt(texts, 'venueOrArea')}
          value={text}
          enabled={enabled}
          includeVenues={false}
          allowCoordinates={false}
          areaMode
          hangoutAreas
          onChanged={(t) => enabled && setText(t)}
          onPicked={(r) => {
            if (!enabled) return;
            setText(r.text);
            // Comparing with null instead of testing truthiness keeps a latitude or longitude of 0
            // valid. If either one is missing, the text is kept but no area is sent.
            setArea(
              r.latitude !== null && r.longitude !== null ? { lat: r.latitude, lng: r.longitude } : null,
            );
          }}
          testId="constellation-location-field"
        />
      </div>
    );
  } else if (question.mode === 'free_text' || question.mode === 'profile_action') {
    // Both modes share this field and differ in the placeholder alone. The prompt is repeated as
    // the aria-label because the heading is not tied to the input.
    input = (
      <input
        type="text"
        data-testid="constellation-text-field"
        aria-label={question.prompt}
        disabled={!enabled}
        value={text}
        onChange={(e) => setText(e.target.value)}
        placeholder={
          question.mode === 'profile_action' ? kt(texts, 'openEditProfile') : kt(texts, 'typeAnswer')
        }
        style={{
          width: '100%',
          boxSizing: 'border-box',
          minHeight: 48,
          padding: '10px 14px',
          borderRadius: 18,
          border: '1px solid #ffffff55',
          background: '#101828',
          color: '#ffffff',
          font: 'inherit',
        }}
      />
    );
  } else if (question.options.length > 8) {
    // Nine or more options go to the sheet; eight or fewer stay as chips.
    input = <SearchableChoices question={question} picked={picked} enabled={enabled} onPicked={setPicked} />;
  } else {
    // Up to four options sit two in a row: in a 300 pixel container each chip is (300 - 12) / 2 =
    // 144 wide, and two plus the 12 pixel gap fill the row. Five to eight options take a full row
    // each.
    const width = question.options.length > 4 ? '100%' : 'calc((100% - 12px) / 2)';
    input = (
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
        {question.options.map((o) => chip(o, width))}
      </div>
    );
  }
  // Continue is not tied to having an answer, so onAnswer must accept an empty list.
  return (
    <div
      data-testid={testId ?? 'constellation-question-card'}
      style={{
        background: '#141b33f0',
        border: '1px solid #ffffff33',
        borderRadius: 28,
        padding: 20,
        color: '#ffffff',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 22, fontWeight: 800, lineHeight: 1.2, color: '#ffffff' }}>
        {question.prompt}
      </h2>
      <div style={{ height: 16 }} />
      {input}
      <div style={{ height: 16 }} />
      <button
        type="button"
        className="pylo-filled-button"
        data-testid="constellation-continue"
        disabled={!enabled}
        onClick={() =>
          onAnswer(
            constellationCardValues(question, picked, text),
            TEXT_MODES.has(question.mode) ? area : null,
          )
        }
        style={{ width: '100%', minHeight: 52, borderRadius: 999, background: '#2563eb', color: '#ffffff' }}
      >
        {kt(texts, 'continue')}
      </button>
      {question.skippable && (
        <button
          type="button"
          className="pylo-text-button"
          data-testid="constellation-skip"
          disabled={!enabled}
          onClick={() => onAnswer(['skip'], null)}
          style={{ width: '100%', minHeight: 44, color: '#b7bdd0', marginTop: 4 }}
        >
          {kt(texts, 'skip')}
        </button>
      )}
    </div>
  );
}
