/*
 * Asks a member for a proposal to add or remove an interest and resolves with the finished draft.
 * The exported function opens a modal around the form and turns its close value into a draft or
 * null. The form keeps the whole draft in one state object, and Submit runs it through a check
 * that either names a problem, shown inside the still open dialog, or lets the draft out. Nothing
 * is sent from here: the caller receives the text untrimmed and does the writing.
 */
import { useState } from 'react';
import {
  PyloAlertDialog,
  PyloFilledButton,
  PyloTextButton,
  showPyloModal,
} from '@/shared/widgets/pylo_modal';
import { initiativeText } from '../domain/initiative_texts';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * One existing interest that can be proposed for removal. The key identifies it in the select and
 * must be unique among the choices, since it also serves as the React key.
 */
export interface ProposalChoice {
  readonly key: string;
  readonly label: string;
}

export interface ProposalDraft {
  readonly kind: 'add_filter' | 'remove_filter';
  readonly title: string;
  /**
   * Optional: no check looks at it, so it may be empty.
   */
  readonly reason: string;
  /**
   * Stays null until an interest is picked from the existing ones.
   */
  readonly chosen: ProposalChoice | null;
}

/** Why Submit keeps the dialog open, or null when the draft may be sent. */
function proposalProblem(draft: ProposalDraft): 'pickToRemove' | 'titleTooShort' | null {
  // Tested before the title, so a removal with nothing picked and no title asks for a pick and
  // doesn't complain about a title field that isn't on screen.
  if (draft.kind === 'remove_filter' && draft.chosen === null) return 'pickToRemove';
  // Spaces at the ends don't count: " ab " has four characters but trims to two and is refused,
  // while "abc" passes.
  if (draft.title.trim().length < 3) return 'titleTooShort';
  return null;
}

/** Opens the proposal form; resolves with the draft on Submit, or null on any other close. */
export async function showProposalDialog(
  texts: TextLanguageSource,
  choices: readonly ProposalChoice[],
): Promise<ProposalDraft | null> {
  const r = await showPyloModal<ProposalDraft>(({ open, close }) => (
    <ProposalForm
      texts={texts}
      choices={choices}
      open={open}
      onCancel={() => close()}
      onSubmit={(d) => close(d)}
    />
  ));
  // Cancel and dismissal call close with no value, so the missing result is turned into the null
  // that callers test for.
  return r ?? null;
}

/**
 * Shared by the selects, the input and the textarea. The const assertion keeps boxSizing a literal
 * type; widened to string it would not fit React's style type.
 */
const fieldStyle = {
  font: 'inherit',
  width: '100%',
  boxSizing: 'border-box' as const,
  padding: '10px 12px',
  borderRadius: 12,
  border: '1px solid var(--pylo-outline)',
  background: 'var(--pylo-surface)',
  color: 'var(--pylo-on-surface)',
};

function ProposalForm({
  texts,
  choices,
  open,
  onCancel,
  onSubmit,
}: {
  texts: TextLanguageSource;
  choices: readonly ProposalChoice[];
  open: boolean;
  onCancel: () => void;
  onSubmit: (draft: ProposalDraft) => void;
}) {
  // Edits go through functional updates that copy the previous draft and replace what changed, so
  // a reason already typed survives a change of kind.
  const [draft, setDraft] = useState<ProposalDraft>({
    kind: 'add_filter',
    title: '',
    reason: '',
    chosen: null,
  });
  // Set on Submit only, so a shown problem stays while the member edits and is judged again at the
  // next Submit.
  const [problem, setProblem] = useState<'pickToRemove' | 'titleTooShort' | null>(null);
  const t = (k: Parameters<typeof initiativeText>[1]) => initiativeText(texts, k);
  const submit = () => {
    // The result is kept in a local because the state set below can't be read back until the next
    // render. Setting it even when null clears an earlier message.
    const p = proposalProblem(draft);
    setProblem(p);
    if (p === null) onSubmit(draft);
  };
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={onCancel}
      title={t('proposeTitle')}
      testId="initiative-proposal-dialog"
      actions={
        <>
          <PyloTextButton onClick={onCancel}>{t('cancel')}</PyloTextButton>
          <PyloFilledButton onClick={submit} testId="proposal-submit">
            {t('submit')}
          </PyloFilledButton>
        </>
      }
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 12, maxHeight: '60dvh', overflowY: 'auto' }}
      >
        <p style={{ margin: 0 }}>{t('proposeExplanation')}</p>
        <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span className="pylo-text-label-large">{t('kind')}</span>
          <select
            value={draft.kind}
            onChange={(e) => {
              // A select's value is typed as a plain string. The comparison narrows it to the two
              // allowed kinds, and anything else leaves the draft unchanged.
              const v = e.target.value;
              if (v === 'add_filter' || v === 'remove_filter') setDraft((d) => ({ ...d, kind: v }));
            }}
            style={fieldStyle}
            data-testid="proposal-kind"
          >
            <option value="add_filter">{t('addInterest')}</option>
            <option value="remove_filter">{t('removeInterest')}</option>
          </select>
        </label>
        {draft.kind === 'remove_filter' ? (
          <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span className="pylo-text-label-large">{t('existingInterest')}</span>
            <select
              value={draft.chosen?.key ?? ''}
              onChange={(e) => {
                const chosen = choices.find((c) => c.key === e.target.value) ?? null;
                // The title is filled from the label because the title input isn't rendered for a
                // removal. Picking "Chess" therefore gives the draft the title "Chess", which the
                // length check then reads.
                if (chosen) setDraft((d) => ({ ...d, chosen, title: chosen.label }));
              }}
              style={fieldStyle}
              data-testid="proposal-existing"
            >
              <option value="" disabled>
                —
              </option>
              {choices.map((c) => (
                <option key={c.key} value={c.key}>
                  {c.label}
                </option>
              ))}
            </select>
          </label>
        ) : (
          <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span className="pylo-text-label-large">{t('interestName')}</span>
            <input
              value={draft.title}
              maxLength={200}
              placeholder={t('interestHint')}
              onChange={(e) => setDraft((d) => ({ ...d, title: e.target.value }))}
              style={fieldStyle}
              data-testid="proposal-title"
            />
            <span className="pylo-text-body-small" style={{ alignSelf: 'flex-end' }} aria-hidden="true">
              {draft.title.length}/200
            </span>
          </label>
        )}
        <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span className="pylo-text-label-large">{t('reason')}</span>
          <textarea
            value={draft.reason}
            maxLength={500}
            rows={3}
            onChange={(e) => setDraft((d) => ({ ...d, reason: e.target.value }))}
            style={{ ...fieldStyle, resize: 'vertical', minHeight: '4.5lh', maxHeight: '9lh' }}
            data-testid="proposal-reason"
          />
          <span className="pylo-text-body-small" style={{ alignSelf: 'flex-end' }} aria-hidden="true">
            {draft.reason.length}/500
          </span>
        </label>
        {problem && (
          <p
            role="alert"
            className="pylo-text-body-medium"
            style={{ margin: 0, color: 'var(--pylo-error)' }}
            data-testid="proposal-problem"
          >
            {t(problem)}
          </p>
        )}
      </div>
    </PyloAlertDialog>
  );
}
