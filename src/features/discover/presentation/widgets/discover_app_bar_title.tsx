/** The title of every Discover frame: card-title style, at most two lines. */
export function DiscoverAppBarTitle({ title }: { title: string }) {
  return (
    <h1
      data-testid="discover-app-bar-title"
      className="pylo-text-title-medium"
      style={{
        flex: 1,
        margin: 0,
        fontWeight: 700,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {title}
    </h1>
  );
}
