/*
 * Draws a collapsible card with the public activities and, below them, the detail of the selected
 * one. The loads hang on mounting: the atoms are read only by components that exist while the card
 * is open, so a closed card asks for nothing by itself. The selected id is held at the top, passed
 * down to the list and the detail, and changed through a callback from the tiles. Each load can
 * fail in two ways, by a rejected promise or by an answer whose `ok` is false, and both sections
 * tell them apart.
 */
import { MaterialIcon } from '@/core/constants/material_icon';
import { useMemo, useState, type CSSProperties } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { argbToCss } from '@/core/theme/color';
import { textStyleCss } from '@/core/theme/pylo_metrics';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppCard } from '@/shared/widgets/app/app_card';
import type { BackendActivityListItem } from '../data/backend_activity_models';
import type { BackendActivityDetail } from '../data/backend_activity_detail_models';
import {
  DEBUG_LIST_PREVIEW,
  debugExactLocation,
  debugListLines,
  debugTileSubtitle,
  formatDebugDateTime,
} from '../domain/activities_debug_texts';
import {
  backendAuthenticatedActivitiesProvider,
  backendExplorePageProvider,
} from './backend_activities_providers';
import {
  backendActivitiesProvider,
  backendActivityDetailProvider,
} from './backend_activity_detail_providers';

/**
 * Wrapped once at module level, so renders share one atom. Wrapping does not start a load; reading
 * it in `Expanded` does. Pending and rejected promises become states to branch on, so the card
 * needs neither a Suspense nor an error boundary for them.
 */
const listLoadable = loadable(backendActivitiesProvider);

/** Developer tool: what the public listing endpoints return, loaded without a token. */
export function BackendActivitiesDebugCard() {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  // Kept here and not in `Expanded`, which unmounts on collapse: after closing and reopening the
  // card the same tile is still selected and its detail is shown again.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  return (
    <AppCard padding={0} testId="backend-activities-debug-card">
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        style={{
          display: 'block',
          width: '100%',
          textAlign: 'start',
          padding: 16,
          background: 'none',
          border: 'none',
          color: 'inherit',
        }}
      >
        <span style={{ ...textStyleCss(theme.textTheme.titleSmall), fontWeight: 700, display: 'block' }}>
          Backend activities (dev)
        </span>
        <span style={textStyleCss(theme.textTheme.bodySmall)}>Expand to fetch GET /activities</span>
      </button>
      {expanded ? <Expanded selectedId={selectedId} onSelect={setSelectedId} /> : null}
    </AppCard>
  );
}

/**
 * The open part of the card. The list and the detail are independent: a selected detail stays on
 * screen while the list is loading or has failed.
 */
function Expanded({ selectedId, onSelect }: { selectedId: string | null; onSelect: (id: string) => void }) {
  const theme = useAppTheme();
  const store = useStore();
  const list = useAtomValue(listLoadable);
  const errorColor = argbToCss(theme.colorScheme.error);
  // Refreshes more than the card shows: the explore page and the item list derived from it are
  // asked to refresh too, so other screens reading them are affected. The detail is keyed by id,
  // so only the selected one is refreshed, and none when nothing is selected.
  const refresh = () => {
    backendActivitiesProvider.refresh(store);
    backendExplorePageProvider.refresh(store);
    backendAuthenticatedActivitiesProvider.refresh(store);
    if (selectedId) backendActivityDetailProvider.refreshKey(store, selectedId);
  };
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          title="Refresh"
          aria-label="Refresh"
          disabled={list.state === 'loading'}
          onClick={refresh}
        >
          <MaterialIcon name="refresh" size={20} />
        </button>
      </div>
      {list.state === 'loading' ? (
        <p>Loading activities…</p>
      ) : list.state === 'hasError' ? (
        <p style={{ color: 'red' }}>Error loading activities</p>
      ) : !list.data.ok ? (
        <p style={{ color: errorColor }}>{list.data.message}</p>
      ) : (
        <ListSection items={list.data.data} selectedId={selectedId} onSelect={onSelect} />
      )}
      {selectedId ? <DetailSection id={selectedId} /> : null}
      <p
        style={{
          ...textStyleCss(theme.textTheme.bodySmall),
          color: argbToCss(theme.colorScheme.onSurfaceVariant),
        }}
      >
        Anonymous GET /activities (no Bearer token). Mock Explore is unchanged. If empty, create an activity
        via backend curl/dev auth.
      </p>
    </div>
  );
}

/**
 * Shows the count of the whole list but tiles for the first `DEBUG_LIST_PREVIEW` items only. With
 * seven items and a preview of five, that gives five tiles and a line for the other two. An empty
 * list gets the count line without a `ul`.
 */
function ListSection({
  items,
  selectedId,
  onSelect,
}: {
  items: readonly BackendActivityListItem[];
  selectedId: string | null;
  onSelect: (id: string) => void;
}) {
  const theme = useAppTheme();
  // Takes the full length, not the length of the preview, since the line for the remaining items
  // is worked out from it.
  const lines = debugListLines(items.length);
  return (
    <div>
      <p>{lines.countLine}</p>
      {items.length > 0 ? (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {items.slice(0, DEBUG_LIST_PREVIEW).map((item) => (
            <li key={item.id}>
              <button
                type="button"
                aria-pressed={item.id === selectedId}
                onClick={() => onSelect(item.id)}
                style={{
                  display: 'flex',
                  width: '100%',
                  textAlign: 'start',
                  border: 'none',
                  padding: 8,
                  color: 'inherit',
                  background:
                    item.id === selectedId
                      ? argbToCss(theme.colorScheme.surfaceContainerHighest)
                      : 'transparent',
                }}
              >
                <span style={{ flex: 1 }}>
                  <span style={{ display: 'block' }}>{item.title}</span>
                  <span style={{ ...textStyleCss(theme.textTheme.bodySmall), whiteSpace: 'pre-line' }}>
                    {debugTileSubtitle(item)}
                  </span>
                </span>
                <span aria-hidden="true">›</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      {lines.moreLine ? <p style={textStyleCss(theme.textTheme.bodySmall)}>{lines.moreLine}</p> : null}
    </div>
  );
}

/**
 * Loads and shows one activity by id. It is not remounted when another tile is selected; the
 * changed `id` alone switches it to the other holder.
 */
function DetailSection({ id }: { id: string }) {
  const theme = useAppTheme();
  // The wrapped atom is rebuilt only when `id` changes, so ordinary renders keep their
  // subscription to the same one.
  const detailAtom = useMemo(() => loadable(backendActivityDetailProvider(id)), [id]);
  const detail = useAtomValue(detailAtom);
  const errorColor = argbToCss(theme.colorScheme.error);
  return (
    <div>
      <hr />
      <h4 style={{ ...textStyleCss(theme.textTheme.titleSmall), fontWeight: 700 }}>Detail</h4>
      {detail.state === 'loading' ? (
        <p>Loading detail…</p>
      ) : detail.state === 'hasError' ? (
        <p>Error loading detail</p>
      ) : !detail.data.ok ? (
        <p style={{ color: errorColor }}>{detail.data.message}</p>
      ) : (
        <DetailRows detail={detail.data.data} errorColor={errorColor} />
      )}
    </div>
  );
}

/**
 * Receives a detail that has already loaded successfully, so the only gaps left to fill are
 * optional values: a missing public location or label becomes a dash.
 */
function DetailRows({ detail, errorColor }: { detail: BackendActivityDetail; errorColor: string }) {
  // The text and the hidden flag come from one call, so the error colour on the row cannot
  // disagree with the value it shows.
  const exact = debugExactLocation(detail);
  // A plain function returning markup, not a component. `style` is spread last, so a caller's
  // value wins over the default weight.
  const row = (label: string, value: string, style?: CSSProperties) => (
    <div key={label} style={{ display: 'flex' }}>
      <span style={{ width: 88, flex: 'none' }}>{label}</span>
      <span style={{ fontWeight: 500, ...style }}>{value}</span>
    </div>
  );
  return (
    <div>
      {row('Title', detail.title)}
      {row('Category', detail.categoryKey)}
      {row('Starts', formatDebugDateTime(detail.startsAt))}
      {row('Public loc.', detail.location?.label ?? '—')}
      {row('Exact loc.', exact.value, exact.hidden ? { color: errorColor } : undefined)}
      {row('Participants', `${detail.participantCount}/${detail.maxParticipants}`)}
    </div>
  );
}
