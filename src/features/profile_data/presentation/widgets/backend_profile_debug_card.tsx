/*
 * Renders a collapsible developer card showing the outcome of the own-profile load. The card
 * itself holds only the open state; the expanded body subscribes to the profile, so opening the
 * card starts the read and closing it drops the subscription. The body's refresh button goes
 * through the holder's own refresh.
 */
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useState } from 'react';
import { AppCard } from '@/shared/widgets/app/app_card';
import { backendMeProvider } from '../providers/backend_me_provider';

/**
 * The wrapper turns loading and errors into plain states, so reading it neither suspends the
 * component nor throws.
 */
const meLoadable = loadable(backendMeProvider);

/**
 * The label column has a fixed width so values line up, and values may break anywhere, so a long
 * id without spaces wraps instead of overflowing.
 */
function Line({ label, value, error = false }: { label: string; value: string; error?: boolean }) {
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <span className="pylo-text-body-small" style={{ width: 56, flex: 'none' }}>
        {label}
      </span>
      <span
        className="pylo-text-body-small"
        style={{
          fontWeight: 500,
          color: error ? 'var(--pylo-error)' : 'var(--pylo-on-surface)',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </span>
    </div>
  );
}

function Expanded() {
  // Refresh needs the store this component reads from; refreshing another store would leave the
  // shown value unchanged.
  const store = useStore();
  // Failures come in two kinds: hasError means the load rejected and shows a generic text, while
  // loaded data with ok false is an answered failure, such as "Not signed in", and shows its own
  // message.
  const me = useAtomValue(meLoadable);
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          className="pylo-icon-button"
          aria-label="Refresh"
          title="Refresh"
          disabled={me.state === 'loading'}
          onClick={() => backendMeProvider.refresh(store)}
        >
          <MaterialIcon name="refresh" size={20} />
        </button>
      </div>
      {me.state === 'loading' ? (
        <Line label="Status" value="Loading…" />
      ) : me.state === 'hasError' ? (
        <Line label="Status" value="Error" error />
      ) : me.data.ok ? (
        <>
          <Line label="ID" value={me.data.data.id} />
          <Line label="Name" value={me.data.data.displayName} />
          {(me.data.data.bio ?? '') !== '' && <Line label="Bio" value={me.data.data.bio!} />}
        </>
      ) : (
        <Line label="Status" value={me.data.message} error />
      )}
    </>
  );
}

/** The developer card of settings: what GET /me answers, loaded only once expanded. */
export function BackendProfileDebugCard() {
  // The browser toggles the details element by itself, so onToggle copies its open state back
  // here; this state then decides which body is mounted.
  const [expanded, setExpanded] = useState(false);
  return (
    <AppCard testId="backend-profile-debug-card">
      <details open={expanded} onToggle={(e) => setExpanded((e.currentTarget as HTMLDetailsElement).open)}>
        <summary style={{ cursor: 'pointer' }}>
          <span className="pylo-text-title-small" style={{ fontWeight: 700 }}>
            Backend profile (dev)
          </span>
          <br />
          <span className="pylo-text-body-small">Expand to fetch GET /me (avoids startup probe)</span>
        </summary>
        {expanded ? (
          <Expanded />
        ) : (
          <>
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <button type="button" className="pylo-icon-button" aria-label="Refresh" title="Refresh">
                <MaterialIcon name="refresh" size={20} />
              </button>
            </div>
            <Line label="Status" value="Collapsed" />
          </>
        )}
        <p className="pylo-text-body-small" style={{ marginTop: 8, color: 'var(--pylo-on-surface-variant)' }}>
          Sign in with your email account. Debug GET /me only.
        </p>
      </details>
    </AppCard>
  );
}
