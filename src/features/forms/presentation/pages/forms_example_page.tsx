/*
 * Draws one scrolling column of three independent forms: registration, payment and feedback. Each
 * form has its own form key, and each text field its own controller. A form's button calls the
 * page's handler for that form, which asks the key to validate and then shows a snack bar with the
 * outcome. Gender, interests, terms and rating are not text fields, so they live in React state
 * beside the controllers. The terms and interests are checked by hand, after the registration
 * fields pass. A successful check ends in a message, and the fields keep what was typed.
 */
import { useState, type ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { PagePropsMap } from '@/core/router/route_table';
import { DemoPageHeader } from '@/features/home';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { CustomButton } from '@/shared/widgets/ui_components/custom_button';
import { CustomCard } from '@/shared/widgets/ui_components/custom_card';
import { CustomChip } from '@/shared/widgets/ui_components/custom_chip';
import {
  CustomTextField,
  digitsOnlyFormatter,
  EmailTextField,
  PasswordTextField,
  TemplateForm,
  useFormKey,
  useTextController,
} from '@/shared/widgets/ui_components/custom_text_field';
import { cardNumberFormatter, expiryDateFormatter, phoneNumberFormatter } from '../forms_formatters';
import { formsText, type FormsTextKey } from '../forms_texts';

/** The option texts and the button messages are the same English texts in every language. */
export const GENDER_OPTIONS = ['Male', 'Female', 'Other'] as const;
/**
 * These texts serve as chip label, React key and stored value at once, so each entry must be
 * unique. A repeated entry would give two chips that switch on and off together.
 */
export const INTEREST_OPTIONS = [
  'Technology',
  'Sports',
  'Music',
  'Travel',
  'Food',
  'Art',
  'Reading',
  'Gaming',
] as const;
/**
 * Shared by the three handlers. It stays general because the validators supply the specific text
 * for each field.
 */
const FIX_ERRORS = 'Please fix the errors in the form';
/**
 * A CSS variable rather than a fixed colour, so the success colour follows whatever the active
 * styles define.
 */
const GREEN = 'var(--pylo-success)';

/**
 * Success and failure use the same snack bar and differ only in colour. Without the second
 * argument backgroundColor is undefined, which leaves the choice to the snack bar. Both kinds pass
 * a duration of 4000.
 */
function message(content: string, success = false): void {
  showPyloSnackBar({ content, backgroundColor: success ? GREEN : undefined, duration: 4000 });
}

/**
 * Three lookaheads, each starting from the first character, so the order of the letters and digits
 * does not matter. "abC123" passes, while "abc123" fails for want of a capital. Only a-z and A-Z
 * count as letters here. The pattern says nothing about length, so the password validator tests
 * for at least 6 characters before it gets here.
 */
const PASSWORD_MIX = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)/;
/**
 * Two-digit month from 01 to 12, a slash, then any two digits. "09/27" passes, "13/27" fails on
 * the month and "9/27" fails for the missing zero. The anchors at both ends refuse any extra text
 * around the date.
 */
const EXPIRY = /^(0[1-9]|1[0-2])\/\d{2}$/;

/**
 * The shared frame of the three forms: a card with a title, a subtitle and then the form itself as
 * children. It holds no state, so form keys and controllers stay with the page.
 */
function FormSection({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <CustomCard variant="elevated">
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <h2 className="pylo-text-headline-small" style={{ margin: 0 }}>
          {title}
        </h2>
        <p
          className="pylo-text-body-medium"
          style={{ margin: '4px 0 24px', color: 'var(--pylo-on-surface-variant)' }}
        >
          {subtitle}
        </p>
        {children}
      </div>
    </CustomCard>
  );
}

/**
 * A small title for a group of controls that has no label of its own, here the interest chips and
 * the rating slider. The default margin is replaced so that the gap below it is a fixed 8 pixels.
 */
function Heading({ children }: { children: string }) {
  return (
    <h3 className="pylo-text-title-small" style={{ margin: '0 0 8px' }}>
      {children}
    </h3>
  );
}

/**
 * Kept outside the component so that the three forms share one object and one spacing. "as const"
 * keeps the literal types, since a plain string would not be accepted as flexDirection.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 16 } as const;

/** "/forms": three example forms with on-device formatting and checks; nothing is sent or stored. */
export function FormsExamplePage(_props: PagePropsMap['FormsExamplePage']) {
  // The hooks from here down to the interests state must run in the same order on every render, so
  // none of them may move behind a condition or an early return.
  const texts = useAppLocalizationsOrEnglish();
  // Binds the current localizations, so the markup passes just a key. FormsTextKey makes a
  // misspelt key a type error instead of a blank label.
  const t = (key: FormsTextKey) => formsText(texts, key);
  // One key for each form, given both to its TemplateForm and to its handler. The two must match:
  // with a key swapped, a button would check the fields of another form and leave its own
  // unchecked.
  const registrationKey = useFormKey();
  const paymentKey = useFormKey();
  const feedbackKey = useFormKey();
  const fullName = useTextController();
  const email = useTextController();
  // The text may hold separators, so the validator drops everything but digits before counting and
  // wants at least 10. A text such as "(555) 010-0000" counts as 10 digits and passes.
  const phone = useTextController();
  // Also read by the confirmation field, whose validator compares its own value with password.text
  // at the moment it runs. It therefore sees the current password, even when that was edited after
  // the confirmation was typed.
  const password = useTextController();
  const confirm = useTextController();
  // The validator removes the spaces and then wants exactly 16 characters. Sixteen digits in four
  // groups make a text of 19 characters with three spaces, which still counts as 16.
  const cardNumber = useTextController();
  const cardHolder = useTextController();
  // The validator tests the text with its slash, so the stored value has to look like "09/27".
  // Bare digits such as "0927" are reported as invalid.
  const expiry = useTextController();
  // The field is limited to 3 characters, and the validator still checks for exactly 3 because the
  // limit does not stop a shorter entry. "12" is invalid, and an empty field gets the "required"
  // text instead.
  const cvv = useTextController();
  const subject = useTextController();
  const feedback = useTextController();
  // Not a form field, so registrationKey does not know about it. The registration handler has to
  // test it separately.
  const [terms, setTerms] = useState(false);
  // Starts on one of the options, so a radio button is checked from the first render and the
  // handler needs no test for a missing choice. The initial value must stay one of GENDER_OPTIONS,
  // or no button would be checked.
  const [gender, setGender] = useState<string>('Other');
  // Starts in the middle of the slider's range of 1 to 5. The slider reports its value as text,
  // which is turned into a number before it is stored.
  const [rating, setRating] = useState(3);
  // Holds the chosen texts in the order they were tapped, not in the order of INTEREST_OPTIONS. It
  // is empty at first, which the registration handler refuses.
  const [interests, setInterests] = useState<readonly string[]>([]);

  // Reports one problem at a time, in a fixed order: fields, then terms, then interests. With
  // valid fields, no consent and no interest, the user sees the terms message first and the
  // interest message only on the next try.
  const validateUserForm = () => {
    // validate() comes first so that the field checks run on every press, whatever the state of
    // the checkbox and the chips.
    if (!registrationKey.validate()) message(FIX_ERRORS);
    else if (!terms) message('Please agree to the terms and conditions');
    else if (interests.length === 0) message('Please select at least one interest');
    else message('Registration successful!', true);
  };
  // Everything this form needs is a text field, so the key's answer alone decides. The success
  // message follows directly from the checks, with no request in between.
  const validatePaymentForm = () => {
    if (paymentKey.validate()) message('Payment processed successfully!', true);
    else message(FIX_ERRORS);
  };
  // Covers the subject and the feedback text, which needs at least 10 characters. The rating needs
  // no check because the slider always holds a value.
  const validateFeedbackForm = () => {
    // With a slider step of 1 the rounding changes nothing. It matches the rounding used for the
    // number shown beside the slider, so both would still agree if the step became finer. The
    // untouched slider gives "Rating: 3/5".
    if (feedbackKey.validate()) message(`Thank you for your feedback! Rating: ${Math.round(rating)}/5`, true);
    else message(FIX_ERRORS);
  };

  // The three sections follow one pattern: a FormSection around a TemplateForm, whose button calls
  // the matching handler. The validators return null for a valid value and otherwise the text of
  // the first problem. They test for an empty value first, so an untouched field says what to
  // enter rather than that its content is too short.
  return (
    <div data-testid="forms-example">
      <DemoPageHeader title={t('title')} />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 32 }}>
        <FormSection title={t('registration')} subtitle={t('registrationSub')}>
          <TemplateForm formKey={registrationKey} label={t('registration')}>
            <div style={column}>
              <CustomTextField
                label={t('fullName')}
                prefixIcon="person"
                controller={fullName}
                testId="forms-full-name"
                validator={(v) => (!v ? t('enterName') : v.length < 3 ? t('nameShort') : null)}
              />
              <EmailTextField controller={email} testId="forms-email" />
              <CustomTextField
                label={t('phone')}
                keyboardType="phone"
                prefixIcon="phone"
                controller={phone}
                inputFormatters={[digitsOnlyFormatter, phoneNumberFormatter]}
                testId="forms-phone"
                validator={(v) =>
                  !v ? t('enterPhone') : v.replace(/[^0-9]/g, '').length < 10 ? t('phoneInvalid') : null
                }
              />
              <fieldset style={{ border: 'none', margin: 0, padding: 0 }}>
                <legend className="pylo-text-title-small" style={{ padding: 0, marginBottom: 8 }}>
                  {t('gender')}
                </legend>
                <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' }}>
                  {GENDER_OPTIONS.map((option) => (
                    <label
                      key={option}
                      className="pylo-text-body-medium"
                      style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 44 }}
                    >
                      <input
                        type="radio"
                        name="forms-gender"
                        value={option}
                        checked={gender === option}
                        onChange={() => setGender(option)}
                        style={{ accentColor: 'var(--pylo-primary)', width: 20, height: 20 }}
                      />
                      {option}
                    </label>
                  ))}
                </div>
              </fieldset>
              <PasswordTextField
                controller={password}
                testId="forms-password"
                validator={(v) =>
                  !v
                    ? t('enterPassword')
                    : v.length < 6
                      ? t('passwordShort')
                      : PASSWORD_MIX.test(v)
                        ? null
                        : t('passwordMix')
                }
              />
              <PasswordTextField
                controller={confirm}
                label={t('confirmPassword')}
                testId="forms-confirm"
                validator={(v) => (!v ? t('confirmMissing') : v !== password.text ? t('mismatch') : null)}
              />
              <div>
                <Heading>{t('interests')}</Heading>
                <div
                  style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
                  role="group"
                  aria-label={t('interests')}
                >
                  {INTEREST_OPTIONS.map((interest) => {
                    // Decides both how the chip looks and what a tap does: a selected interest is
                    // filtered out, any other is added at the end. Tapping Music and then Art
                    // gives Music, Art, and tapping Music again leaves Art. Both branches build a
                    // new array, because React skips the redraw when it is handed the same
                    // reference.
                    const on = interests.includes(interest);
                    return (
                      <CustomChip
                        key={interest}
                        label={interest}
                        variant="filter"
                        size="medium"
                        selected={on}
                        onTap={() =>
                          setInterests((list) =>
                            on ? list.filter((i) => i !== interest) : [...list, interest],
                          )
                        }
                      />
                    );
                  })}
                </div>
              </div>
              <label
                className="pylo-text-body-medium"
                style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 44 }}
              >
                <input
                  type="checkbox"
                  checked={terms}
                  onChange={(e) => setTerms(e.currentTarget.checked)}
                  data-testid="forms-terms"
                  style={{ accentColor: 'var(--pylo-primary)', width: 20, height: 20 }}
                />
                {t('terms')}
              </label>
              <div style={{ marginTop: 8 }}>
                <CustomButton
                  text={t('register')}
                  variant="primary"
                  isFullWidth
                  onPressed={validateUserForm}
                  testId="forms-register"
                />
              </div>
            </div>
          </TemplateForm>
        </FormSection>

        <FormSection title={t('payment')} subtitle={t('paymentSub')}>
          <TemplateForm formKey={paymentKey} label={t('payment')}>
            <div style={column}>
              <CustomTextField
                label={t('cardNumber')}
                keyboardType="number"
                prefixIcon="credit_card"
                controller={cardNumber}
                inputFormatters={[digitsOnlyFormatter, cardNumberFormatter]}
                testId="forms-card-number"
                validator={(v) =>
                  !v ? t('enterCard') : v.replace(/ /g, '').length !== 16 ? t('card16') : null
                }
              />
              <CustomTextField
                label={t('cardHolder')}
                prefixIcon="person"
                inputAction="next"
                controller={cardHolder}
                testId="forms-card-holder"
                validator={(v) => (!v ? t('enterHolder') : null)}
              />
              <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 16 }}>
                <CustomTextField
                  label={t('expiry')}
                  hint={t('expiryHint')}
                  keyboardType="number"
                  prefixIcon="calendar_today"
                  controller={expiry}
                  inputFormatters={[digitsOnlyFormatter, expiryDateFormatter]}
                  testId="forms-expiry"
                  validator={(v) => (!v ? t('required') : EXPIRY.test(v) ? null : t('invalid'))}
                />
                <CustomTextField
                  label={t('cvv')}
                  keyboardType="number"
                  prefixIcon="lock"
                  obscure
                  maxLength={3}
                  showCounter={false}
                  controller={cvv}
                  inputFormatters={[digitsOnlyFormatter]}
                  testId="forms-cvv"
                  validator={(v) => (!v ? t('required') : v.length !== 3 ? t('invalid') : null)}
                />
              </div>
              <div style={{ marginTop: 8 }}>
                <CustomButton
                  text={t('processPayment')}
                  variant="primary"
                  icon="lock"
                  isFullWidth
                  onPressed={validatePaymentForm}
                  testId="forms-pay"
                />
              </div>
            </div>
          </TemplateForm>
        </FormSection>

        <FormSection title={t('feedback')} subtitle={t('feedbackSub')}>
          <TemplateForm formKey={feedbackKey} label={t('feedback')}>
            <div style={column}>
              <CustomTextField
                label={t('subject')}
                prefixIcon="subject"
                controller={subject}
                testId="forms-subject"
                validator={(v) => (!v ? t('enterSubject') : null)}
              />
              <div>
                <Heading>{t('rating')}</Heading>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <MaterialIcon
                    name="sentiment_very_dissatisfied"
                    color="#e53935"
                    label={t('veryDissatisfied')}
                  />
                  <input
                    type="range"
                    min={1}
                    max={5}
                    step={1}
                    value={rating}
                    onChange={(e) => setRating(Number(e.currentTarget.value))}
                    aria-label={t('rating')}
                    aria-valuetext={String(Math.round(rating))}
                    data-testid="forms-rating"
                    style={{ flex: 1, accentColor: 'var(--pylo-primary)' }}
                  />
                  <span className="pylo-text-label-large" aria-hidden style={{ minWidth: 12 }}>
                    {Math.round(rating)}
                  </span>
                  <MaterialIcon name="sentiment_very_satisfied" color="#43a047" label={t('verySatisfied')} />
                </div>
              </div>
              <CustomTextField
                label={t('yourFeedback')}
                hint={t('feedbackHint')}
                maxLines={5}
                maxLength={500}
                controller={feedback}
                testId="forms-feedback"
                validator={(v) => (!v ? t('enterFeedback') : v.length < 10 ? t('feedbackShort') : null)}
              />
              <div style={{ marginTop: 8 }}>
                <CustomButton
                  text={t('submitFeedback')}
                  variant="secondary"
                  isFullWidth
                  onPressed={validateFeedbackForm}
                  testId="forms-submit-feedback"
                />
              </div>
            </div>
          </TemplateForm>
        </FormSection>
      </div>
    </div>
  );
}

export default FormsExamplePage;
