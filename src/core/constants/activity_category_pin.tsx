import {
  activityCategoryForNormalizedKey,
  activityCategoryIcon,
  categoryRowColours,
  otherCategoryPin,
  type ActivityCategory,
} from './activity_category';
import { argbToCss } from './argb';
import { MaterialIcon } from './material_icon';

// What a map pin draws of a category key: its colour and glyph. The cards' and pages' pictures are
// in activity_category_art, which loads with them.

/** A category key in its one spelling (older spellings and the empty key mapped). */
export function normalizeKey(key: string | null | undefined): string {
  if (key == null || key === '') return 'social';
  switch (key) {
    case 'foodAndDrink':
    case 'food_and_drink':
      return 'food_drink';
    case 'artsAndCulture':
    case 'arts_culture':
    case 'culture':
      return 'arts';
    case 'business':
      return 'professional';
    case 'localExperiences':
      return 'local_experiences';
    case 'petsAnimals':
      return 'pets_animals';
    default:
      return key;
  }
}

/** The category of a key ("social" for an unknown key). */
export function categoryForKey(key: string | null | undefined): ActivityCategory {
  return activityCategoryForNormalizedKey(normalizeKey(key)) ?? 'social';
}

/** The pin colour of a key's category ("other" for an unknown key). */
export function mapPinFill(key: string | null | undefined): number {
  const category = activityCategoryForNormalizedKey(normalizeKey(key));
  return category ? categoryRowColours(category).pin : otherCategoryPin;
}

export interface ActivityCategoryPinGlyphProps {
  readonly categoryKey: string | null | undefined;
  readonly size: number;
}

/** The round map-pin glyph: the key's pin colour with the filled icon in white. */
export function ActivityCategoryPinGlyph({ categoryKey, size }: ActivityCategoryPinGlyphProps) {
  return (
    <span
      data-testid="category-pin-glyph"
      data-category-key={normalizeKey(categoryKey)}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: argbToCss(mapPinFill(categoryKey)),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <MaterialIcon
        name={activityCategoryIcon(categoryForKey(categoryKey))}
        size={size * 0.52}
        color="#ffffff"
      />
    </span>
  );
}
