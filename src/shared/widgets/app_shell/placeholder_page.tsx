/**
 * What a route shows until the feature that owns its page lands: the page's title and a short
 * note. Each placeholder page file names the page it stands for.
 */
export function PlaceholderPage({ name, title, details }: { name: string; title: string; details?: object }) {
  const entries = details
    ? Object.entries(details).filter(([, v]) => v !== null && v !== undefined && v !== '')
    : [];
  return (
    <main
      data-placeholder-page={name}
      style={{ padding: '24px 16px', color: 'var(--pylo-on-surface, inherit)' }}
    >
      <h1 style={{ fontSize: 22, margin: '0 0 8px' }}>{title}</h1>
      <p style={{ margin: 0, opacity: 0.8 }}>This part of PYLO is on its way.</p>
      {entries.length > 0 && (
        <dl style={{ marginTop: 16, fontSize: 14 }}>
          {entries.map(([k, v]) => (
            <div key={k} style={{ display: 'flex', gap: 8 }}>
              <dt>{k}</dt>
              <dd style={{ margin: 0 }}>{String(v)}</dd>
            </div>
          ))}
        </dl>
      )}
    </main>
  );
}
