/*
 * Feeds one fixed sample to either the sphere or the flat sky and records what the view reports
 * back. The query is read while the module loads, where the language and the ambient switch are
 * set before anything renders. Screen passes the same common props to both views, and their
 * callbacks go through log into React state and window.__sphereEvents. A test can thus steer the
 * sphere through window.__sphere and read the answers from the page or the window.
 */
import { useRef, useState } from 'react';
import '@/core/theme/pylo_theme.css';
import { setRequestLanguageCode } from '@/core/network/request_language';
import { PyloThemeProvider } from '@/core/theme/theme_provider';
import { AppLocalizationsScope } from '@/l10n/app_localizations_scope';
import { ConstellationState } from '@/features/constellation/domain/constellation_state';
import {
  ConstellationSphere,
  type ConstellationSphereHandle,
} from '@/features/constellation/sphere/constellation_sphere';
import { SphereAmbientMotion } from '@/features/constellation/sphere/sphere_camera_rig';
import { LegacyConstellationSky } from '@/features/constellation/sphere/legacy/legacy_constellation_sky';

/**
 * The constellation sphere over a sample state: six domains, interest stars in several categories,
 * stars of the other domains and relations. "?lang=de" picks the language, "?legacy=1" shows the
 * flat sky instead, "?ambient=1" turns the ambient motion on (off under automation), "?reduce=1"
 * freezes all motion, "?focus=ID" asks the camera to fly there. Every callback is listed below the
 * sky, and window.__sphere exposes the view's operations.
 */
const params = new URLSearchParams(window.location.search);
const lang = params.get('lang') ?? 'en';
// Uses the same value as the AppLocalizationsScope below, so the language for requests and the
// language of the texts agree.
setRequestLanguageCode(lang);
// A static switch, so it holds for each sphere on the page. Other values of "ambient" leave its
// default as it is.
if (params.get('ambient') === '1') SphereAmbientMotion.enabled = true;

/**
 * A domain node names itself as its domain; stars join it by giving the same id as their
 * domainKey.
 */
const domain = (id: string, label: string, known: number) => ({
  id,
  kind: 'domain',
  label,
  domain: id,
  state: 'positive',
  detail: '',
  known_count: known,
});
/**
 * The state also decides what counts as known: 'unknown' makes confirmed false and leaves values
 * empty, while value_labels keeps the label. The Diet star, for example, gets confirmed false,
 * values [] and slot 3. Without a slot argument the field is left out altogether, not sent as
 * undefined.
 */
const star = (id: string, label: string, domainKey: string, state = 'positive', slot?: number) => ({
  id,
  kind: 'signal',
  label,
  domain: domainKey,
  state,
  confirmed: state !== 'unknown',
  values: state === 'unknown' ? [] : [label],
  value_labels: [label],
  detail: '',
  ...(slot === undefined ? {} : { slot }),
});

/**
 * The twenty keys match the count of 20 given to the interests domain below, so change both
 * together. The relations refer to hiking, running and board_games by id; removing one of these
 * would leave a relation without its star.
 */
const interestKeys = [
  'drawing',
  'painting',
  'tattoos',
  'photography',
  'jazz',
  'choir',
  'guitar',
  'hiking',
  'climbing',
  'camping',
  'cooking',
  'baking',
  'coffee',
  'running',
  'yoga',
  'swimming',
  'chess',
  'board_games',
  'poetry',
  'novels',
];

/**
 * The known_count of each domain equals the number of its stars listed here. Interests at index 0,
 * 4, 8, 12 and 16 (drawing, jazz, climbing, coffee, chess) are 'core', the others 'positive'. The
 * lifestyle stars add 'not_into', 'neutral' and 'unknown', and the relations cover solid, dotted
 * and conflict patterns, one of them with an empty catalog_id. Both ends of a relation must be ids
 * of nodes in this list.
 */
const sample = ConstellationState.fromJson({
  enabled: true,
  level: 24,
  display_name: 'Ada Lovelace',
  nodes: [
    domain('interests', 'Interests', 20),
    domain('lifestyle', 'Lifestyle', 4),
    domain('intent', 'Intent', 3),
    domain('practical', 'Practical', 3),
    domain('communication', 'Communication', 2),
    domain('occupation', 'Occupation', 2),
    ...interestKeys.map((k, i) =>
      star(`interest.rate.${k}`, k.replaceAll('_', ' '), 'interests', i % 4 === 0 ? 'core' : 'positive'),
    ),
    star('lifestyle.sport', 'Sport', 'lifestyle', 'positive', 0),
    star('lifestyle.smoking', 'Smoking', 'lifestyle', 'not_into', 1),
    star('lifestyle.drinks', 'Drinks', 'lifestyle', 'neutral', 2),
    star('lifestyle.diet', 'Diet', 'lifestyle', 'unknown', 3),
    star('intent.friends', 'Friends', 'intent', 'core', 0),
    star('intent.dates', 'Dates', 'intent', 'positive', 1),
    star('intent.groups', 'Groups', 'intent', 'positive', 2),
    star('practical.city', 'City', 'practical', 'positive', 0),
    star('practical.languages', 'Languages', 'practical', 'positive', 1),
    star('practical.schedule', 'Schedule', 'practical', 'positive', 2),
    star('communication.style', 'Talk style', 'communication', 'positive', 0),
    star('communication.reply', 'Reply speed', 'communication', 'positive', 1),
    star('occupation.field', 'Field', 'occupation', 'positive', 0),
    star('occupation.role', 'Role', 'occupation', 'positive', 1),
  ],
  relations: [
    {
      source: 'lifestyle.sport',
      destination: 'interest.rate.hiking',
      catalog_id: 'sport_outdoors',
      pattern: 'solid',
      strength: 'high',
      relation: 'Sport and hiking',
    },
    {
      source: 'lifestyle.sport',
      destination: 'interest.rate.running',
      catalog_id: 'sport_running',
      pattern: 'dotted',
      relation: 'Sport and running',
    },
    {
      source: 'lifestyle.sport',
      destination: 'lifestyle.smoking',
      catalog_id: 'sport_smoke',
      pattern: 'conflict',
      relation: 'Sport and smoking',
    },
    {
      source: 'intent.friends',
      destination: 'interest.rate.board_games',
      catalog_id: '',
      pattern: 'solid',
      relation: 'Friends over games',
    },
  ],
});

declare global {
  interface Window {
    /**
     * Undefined until a sphere has mounted and null after it has gone; the flat sky does not set
     * it, so callers must check first.
     */
    __sphere?: ConstellationSphereHandle | null;
    /**
     * Undefined until the first event. It holds the full list, while the page prints the last
     * three entries.
     */
    __sphereEvents?: string[];
  }
}

function Screen() {
  const [events, setEvents] = useState<string[]>([]);
  const [lod, setLod] = useState(0);
  const ref = useRef<ConstellationSphereHandle | null>(null);
  // The functional update lets several callbacks in one tick each append to the newest list. The
  // window copy is written inside the updater; if StrictMode runs that twice, both runs start from
  // the same old list, so no entry is doubled.
  const log = (e: string) => {
    setEvents((old) => {
      const next = [...old, e];
      window.__sphereEvents = next;
      return next;
    });
  };
  // Whatever both views need belongs here, so that switching with "legacy=1" compares them on
  // equal input. The focus revision is 1 with a focus id and 0 without one.
  const common = {
    nodes: sample.nodes,
    relations: sample.relations,
    displayName: sample.displayName,
    avatarUrl: null,
    reduceMotion: params.get('reduce') === '1',
    focusId: params.get('focus'),
    focusRevision: params.get('focus') ? 1 : 0,
    level: sample.level,
    onOpenStar: (n: { id: string }) => log(`star:${n.id}`),
    // Written as source>destination, for example "relation:lifestyle.sport>interest.rate.hiking".
    onOpenRelation: (r: { source: string; destination: string }) =>
      log(`relation:${r.source}>${r.destination}`),
    onOpenCenter: () => log('center'),
    onClearSky: () => log('clear'),
    onCameraSettled: () => log('settled'),
  };
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#03050d' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        {params.get('legacy') === '1' ? (
          <LegacyConstellationSky
            {...common}
            pulse={1}
            inspectedId={params.get('inspect')}
            highlightId={params.get('inspect')}
          />
        ) : (
          <ConstellationSphere
            {...common}
            ref={(h) => {
              // React calls this with null on unmount, which clears the window handle. The
              // function is new on each render, so React also detaches and attaches it again at
              // each update of Screen; read window.__sphere afresh instead of keeping an old
              // handle.
              ref.current = h;
              window.__sphere = h;
            }}
            pulse={0}
            inspectedId={null}
            onLodChanged={(l) => {
              // The level is kept twice: as state for the number at the start of the output, and
              // as an event so that its order among the other callbacks can be seen.
              setLod(l);
              log(`lod:${l}`);
            }}
            allowIdleTurn
            marks={new Map()}
            badges={new Map()}
            showBreadcrumb
          />
        )}
      </div>
      {lang === 'en' && (
        <output data-testid="sphere-events" style={{ color: '#ffffff', fontSize: 12, padding: 4 }}>
          {lod} {events.slice(-3).join(' ')}
        </output>
      )}
    </main>
  );
}

export default function ConstellationSphereScene() {
  return (
    <AppLocalizationsScope locale={lang}>
      <PyloThemeProvider root mode="dark" style={{ minHeight: '100vh' }}>
        <Screen />
      </PyloThemeProvider>
    </AppLocalizationsScope>
  );
}
