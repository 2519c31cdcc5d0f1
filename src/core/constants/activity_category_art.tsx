import { useState, type CSSProperties } from 'react';
import {
  activityCategoryForNormalizedKey,
  activityCategoryIcon,
  categoryRowColours,
  otherCategoryPlaceholder,
} from './activity_category';
import { categoryForKey, mapPinFill, normalizeKey } from './activity_category_pin';
import { argbToCss } from './argb';
import { MaterialIcon } from './material_icon';
import { assetUrl, headerAsset } from './activity_header_art';

export { ActivityCategoryPinGlyph } from './activity_category_pin';

/** Keys that may become part of an asset path: lower-case letters, digits and "_" only. */
const safeAssetKey = /^[a-z0-9_]+$/;

function iconAsset(key: string | null | undefined): string | null {
  const normalized = normalizeKey(key);
  return safeAssetKey.test(normalized) ? `assets/images/categories/${normalized}.png` : null;
}

function placeholderColor(key: string | null | undefined): number {
  const category = activityCategoryForNormalizedKey(normalizeKey(key));
  return category ? categoryRowColours(category).placeholder : otherCategoryPlaceholder;
}

interface CategoryIconImageProps {
  readonly categoryKey: string | null | undefined;
  readonly size: number;
}

/** The category picture of a key in a square of `size`; the outlined icon when it cannot be loaded. */
function CategoryIconImage({ categoryKey, size }: CategoryIconImageProps) {
  const path = iconAsset(categoryKey);
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const box: CSSProperties = {
    width: size,
    height: size,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  };
  if (path == null || failedPath === path) {
    return (
      <span style={box} data-testid="category-icon-fallback">
        <MaterialIcon
          name={activityCategoryIcon(categoryForKey(categoryKey))}
          variant="outlined"
          size={size * 0.55}
        />
      </span>
    );
  }
  return (
    <span style={box}>
      <img
        src={assetUrl(path)}
        alt=""
        width={size}
        height={size}
        style={{ objectFit: 'contain', width: size, height: size }}
        onError={() => setFailedPath(path)}
      />
    </span>
  );
}

export interface CategoryHeaderProps {
  readonly radius: number;
  readonly categoryKey: string | null | undefined;
  readonly expand?: boolean;
  readonly height?: number;
  /** A picture among the first a screen shows: asked for at once, ahead of other pictures. */
  readonly priority?: boolean;
}

function CategoryPlaceholder({
  categoryKey,
  expand,
  height,
}: {
  categoryKey: string | null | undefined;
  expand: boolean;
  height: number;
}) {
  return (
    <div
      data-testid="category-header-placeholder"
      style={{
        background: argbToCss(placeholderColor(categoryKey)),
        width: '100%',
        height: expand ? '100%' : height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CategoryIconImage categoryKey={categoryKey} size={0.55 * (expand ? 96 : height)} />
    </div>
  );
}

/** The header picture of an activity card or detail page, clipped to `radius`. */
export function CategoryHeader({
  radius,
  categoryKey,
  expand = false,
  height = 140,
  priority = false,
}: CategoryHeaderProps) {
  const path = headerAsset(categoryKey);
  const [failedPath, setFailedPath] = useState<string | null>(null);
  return (
    <div
      style={{ borderRadius: radius, overflow: 'hidden', width: '100%', height: expand ? '100%' : height }}
      data-category-key={normalizeKey(categoryKey)}
    >
      {path == null || failedPath === path ? (
        <CategoryPlaceholder categoryKey={categoryKey} expand={expand} height={height} />
      ) : (
        <img
          src={assetUrl(path)}
          alt=""
          loading="eager"
          fetchPriority={priority ? 'high' : 'auto'}
          style={{ objectFit: 'cover', width: '100%', height: '100%', display: 'block' }}
          onError={() => setFailedPath(path)}
        />
      )}
    </div>
  );
}

/** Art and colours of category keys; every lookup normalises the key first. */
export const ActivityCategoryArt = Object.freeze({
  normalizeKey,
  categoryForKey,
  /** The header asset path, or none for keys without header art. */
  headerAsset,
  /** The category picture path, or none for keys that cannot be part of a path (the icon shows then). */
  iconAsset,
  mapPinFill,
  placeholderColor,
  assetUrl,
  header: CategoryHeader,
  iconImage: CategoryIconImage,
});
