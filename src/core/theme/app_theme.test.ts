/*
 * Checks the theme layer from the colour schemes up to the component values, mostly by comparing
 * results with literal ARGB numbers, CSS strings and lengths. Accents go in as plain integers,
 * pass through the midnight schemes into complete themes, and come out again as roles, custom
 * properties or component values. Where a colour depends on the accent, the checks measure
 * contrast and hue or call readableAccent for the expected value, so they follow the shade search
 * instead of pinning its result. The clearance checks use no theme, only a small fixture of
 * insets. No state is shared between tests apart from constants.
 */
import { describe, expect, it } from 'vitest';
import { AppSemanticColors } from './app_semantic_colors';
import { Hct } from '@material/material-color-utilities';
import { AppTheme, PyloMapTheme, readableAccent, readableShade } from './app_theme';
import { argbToCss, contrastRatio, withAlpha } from './color';
import { buildAppThemes } from './theme_provider';
import { PyloFonts, PyloTextRole, pyloTextRoleText } from './pylo_fonts';
import { AppTypography, PyloSurfaceBorder } from './pylo_metrics';
import { PyloLevelVisuals } from './pylo_level_visuals';
import { AppPadding, ShellClearance, type ShellPlace } from './shell_clearance';
import { themeCssVariables } from './tokens';

describe('midnight schemes', () => {
  it('an accent changes only the accent roles; the brand roles keep it as it is', () => {
    for (const build of [AppTheme.midnightLightScheme, AppTheme.midnightDarkScheme]) {
      const a = build(0xff2188f3);
      const b = build(0xffe91e63);
      // Both schemes have the same brightness and so the same keys, which lets the keys of one
      // stand for both. A fixed role that started to depend on the accent would turn up in this
      // list.
      const differing = Object.keys(a).filter((k) => a[k as keyof typeof a] !== b[k as keyof typeof b]);
      // The roles the midnight schemes leave open follow the Material colour system of the accent.
      const derived = [
        'tertiaryContainer',
        'onTertiaryContainer',
        'surfaceDim',
        'surfaceBright',
        'surfaceTint',
      ];
      // onPrimary is left out because it may or may not differ: the dark theme picks white or
      // 0xff03142f, whichever first reads on the primary shade, while the light theme offers white
      // alone.
      expect(differing.filter((k) => !derived.includes(k) && k !== 'onPrimary').sort()).toEqual([
        'inversePrimary',
        'primary',
      ]);
      expect(b.inversePrimary).toBe(0xffe91e63);
      expect(b.surfaceTint).toBe(0xffe91e63);
    }
  });

  // The accents include both extremes. Navy is the dark theme's own surfaceContainerLow, so it
  // starts at 1:1 there and has to be lightened. White starts at 1:1 on the light cards and has to
  // be darkened, yet in the dark theme it stays as it is and takes 0xff03142f as its text colour.
  it.each([
    ['the default blue', 0xff2188f3],
    ['pink', 0xffe91e63],
    ['yellow', 0xffffeb3b],
    ['green', 0xff4caf50],
    ['navy', 0xff0b2447],
    ['white', 0xffffffff],
  ])(
    'the primary shade of %s reads at 4.5:1 on every surface it is drawn on and under its text',
    (_name, accent) => {
      for (const scheme of [AppTheme.midnightLightScheme(accent), AppTheme.midnightDarkScheme(accent)]) {
        const surfaces = [
          scheme.surface,
          scheme.surfaceContainerLow,
          scheme.surfaceContainer,
          scheme.surfaceContainerHighest,
          scheme.primaryContainer,
        ];
        // In the light scheme surfaceContainerLowest has the same value as surface, 0xfff4f7fb, so
        // it is already covered; in the dark scheme it is a colour of its own.
        if (scheme.brightness === 'dark') surfaces.push(scheme.surfaceContainerLowest);
        for (const surface of surfaces)
          expect(contrastRatio(scheme.primary, surface)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(scheme.primary, scheme.onPrimary)).toBeGreaterThanOrEqual(4.5);
        const hue = (argb: number) => Hct.fromInt(argb).hue;
        // A near-grey accent such as white has no meaningful hue to compare. For the others a
        // drift below 8 degrees is allowed, because the shades keep their HSL hue while this
        // measures the HCT hue, and the two scales do not agree exactly.
        if (Hct.fromInt(accent).chroma > 10)
          expect(Math.abs(hue(scheme.primary) - hue(accent))).toBeLessThan(8);
      }
    },
  );

  // The backgrounds decide the direction of the search. White gives 21:1 against black and 1:1
  // against itself, so it counts as light and the red gets darker; the navy card counts as dark,
  // so the red gets lighter. With several backgrounds one shade has to pass on all of them.
  it.each([
    ['signal red under white text', 0xffff5260, [0xffffffff]],
    ['signal red on a dark card', 0xffc62839, [0xff0b2447]],
    ['a tier violet on its tinted fill', 0xff7c3aed, [0xffe9e1fb, 0xffffffff]],
  ])('readableShade gives %s a shade of the same hue at 4.5:1', (_name, color, backgrounds) => {
    const shade = readableShade(color, backgrounds);
    for (const bg of backgrounds) expect(contrastRatio(shade, bg)).toBeGreaterThanOrEqual(4.5);
    expect(Math.abs(Hct.fromInt(shade).hue - Hct.fromInt(color).hue)).toBeLessThan(8);
    // A shade that already passes is returned by the first check, before any stepping, so applying
    // the function twice changes nothing.
    expect(readableShade(shade, backgrounds)).toBe(shade);
  });

  it('an accent that already reads well is kept as the primary colour', () => {
    expect(readableAccent(0xff0b5cad, 'light')).toEqual({ primary: 0xff0b5cad, onPrimary: 0xffffffff });
    // White is tried first as the text colour but reaches only about 2:1 on this light blue, so
    // the second dark choice, 0xff03142f, is taken. The accent itself stays, since it passes on
    // the dark surfaces.
    expect(readableAccent(0xff7fb8ff, 'dark')).toEqual({ primary: 0xff7fb8ff, onPrimary: 0xff03142f });
  });

  it('error containers read as error / onError in both themes', () => {
    for (const scheme of [
      AppTheme.midnightLightScheme(0xff123456),
      AppTheme.midnightDarkScheme(0xff123456),
    ]) {
      // The container takes its value from the same fixed set as error, after the light theme has
      // swapped in its darker red, so the two stay equal in both themes.
      expect(scheme.errorContainer).toBe(scheme.error);
      expect(scheme.onErrorContainer).toBe(0xffffffff);
    }
    // Only the light scheme replaces the design red; the dark one keeps it unchanged.
    expect(AppTheme.midnightDarkScheme(0xff123456).error).toBe(0xffff6b78);
  });

  it('the light theme draws the signal red in a shade of its hue that reads on its surfaces and under white', () => {
    const light = AppTheme.midnightLightScheme(0xff2188f3);
    expect(light.error).not.toBe(0xffff6b78);
    // Same hue: the channels keep their order and the ratio of their spreads.
    const rgb = (c: number) => [(c >> 16) & 255, (c >> 8) & 255, c & 255] as const;
    // With red as the largest channel this is the HSL hue before it is scaled to degrees. For
    // 0xffff6b78 it is (107 - 120) / (255 - 107), about -0.088. The comparison to one decimal
    // accepts a difference below 0.05, which leaves room for rounding each channel to a byte.
    const spread = ([r, g, b]: readonly number[]) => (g! - b!) / (r! - Math.min(g!, b!));
    expect(spread(rgb(light.error))).toBeCloseTo(spread(rgb(0xffff6b78)), 1);
    // onError is in the list because the red is also a fill under white text, not just text on the
    // surfaces.
    for (const bg of [light.surface, light.surfaceContainerLow, light.surfaceContainerHigh, light.onError])
      expect(contrastRatio(light.error, bg)).toBeGreaterThanOrEqual(4.5);
  });

  it('fixed values of the table', () => {
    const light = AppTheme.midnightLightScheme(0xff2188f3);
    const dark = AppTheme.midnightDarkScheme(0xff2188f3);
    expect([light.surface, light.surfaceContainerLow, light.inverseSurface, light.outline]).toEqual([
      0xfff4f7fb, 0xffffffff, 0xff061a3a, 0xffc5d4e8,
    ]);
    expect([dark.surface, dark.surfaceContainerLowest, dark.onSurfaceVariant, dark.outline]).toEqual([
      0xff061a3a, 0xff03142f, 0xff9db7d8, 0xff224b78,
    ]);
  });
});

describe('themes', () => {
  it('the light theme never uses the dark basemap; the dark one carries the stored choice only in dark mode', () => {
    // The accent 1 is an arbitrary number here: the flag does not depend on the colour, and
    // darkTheme leaves it false unless the option is passed.
    expect(PyloMapTheme.of(AppTheme.darkTheme({ primary: 1 }))).toBe(false);
    // The last row is the subtle one: both themes are built whatever the mode, and in light mode
    // even the dark theme must not carry the stored choice.
    const cases: [mode: 'light' | 'dark', stored: boolean, light: boolean, dark: boolean][] = [
      ['dark', true, false, true],
      ['dark', false, false, false],
      ['light', true, false, false],
    ];
    for (const [mode, stored, light, dark] of cases) {
      const themes = buildAppThemes({ accent: 0xff2188f3, mode, darkMapEnabled: stored });
      expect([themes.light.mapTheme.useDarkBasemap, themes.dark.mapTheme.useDarkBasemap]).toEqual([
        light,
        dark,
      ]);
    }
    expect(PyloMapTheme.of(null)).toBe(false);
  });

  it('titles are Manrope roles, titleSmall and body stay Inter on the type scale', () => {
    const theme = AppTheme.lightTheme({ primary: 0xff2188f3 });
    expect(theme.textTheme.headlineSmall).toMatchObject({
      fontFamily: 'Manrope',
      fontWeight: 800,
      fontSize: 30,
    });
    // displayLarge has the same family, weight and size as headlineSmall, so the largest role does
    // not grow beyond 30.
    expect(theme.textTheme.displayLarge).toMatchObject({
      fontFamily: 'Manrope',
      fontWeight: 800,
      fontSize: 30,
    });
    expect(theme.textTheme.titleLarge).toMatchObject({
      fontFamily: 'Manrope',
      fontWeight: 700,
      fontSize: 23,
    });
    expect(theme.textTheme.titleMedium).toMatchObject({
      fontFamily: 'Manrope',
      fontWeight: 600,
      fontSize: 18,
    });
    expect(theme.textTheme.titleSmall).toMatchObject({ fontFamily: 'Inter', fontSize: 14, fontWeight: 500 });
    expect(theme.textTheme.bodyMedium).toMatchObject({ fontFamily: 'Inter', fontSize: 14 });
    // The colours of the two styles differ by purpose: the title has the light scheme's onSurface
    // value and the caption its softer onSurfaceVariant value.
    expect(AppTypography.pageTitle(theme)).toMatchObject({
      fontSize: 30,
      fontWeight: 800,
      color: 0xff03142f,
    });
    expect(AppTypography.caption(theme).color).toBe(0xff4a5e78);
    expect(AppTypography.buttonLabel(theme)).toMatchObject({ fontSize: 16, fontWeight: 600 });
  });

  it('tokens expose roles, semantic and derived colours as custom properties', () => {
    const light = themeCssVariables(AppTheme.lightTheme({ primary: 0xff2188f3 }));
    const dark = themeCssVariables(AppTheme.darkTheme({ primary: 0xff2188f3 }));
    expect(light['--pylo-primary']).toBe(argbToCss(readableAccent(0xff2188f3, 'light').primary));
    expect(light['--pylo-surface-border']).toBe('#c5d4e8');
    expect(dark['--pylo-surface-border']).toBe('#224b78');
    expect(dark['--pylo-surface-background']).toBe('#102e57');
    expect(dark['--pylo-selected-fill']).toBe('#163963');
    // The light fill is translucent while the dark one is a fixed opaque colour. An alpha of 0.14
    // becomes the byte 36 (0.14 * 255 = 35.7, rounded), which argbToCss prints as 0.141.
    expect(light['--pylo-selected-fill']).toBe(
      argbToCss(withAlpha(readableAccent(0xff2188f3, 'light').primary, 0.14)),
    );
    expect(light['--pylo-card-shadow']).toBe('0px 4px 12px 0px rgba(0, 0, 0, 0.078)');
    expect(dark['--pylo-card-shadow']).toBe('none');
    expect(dark['--pylo-success']).toBe('#1cd35a');
    expect(light['--pylo-type-body-medium-size']).toBe('14px');
  });
});

describe('tokens', () => {
  it('semantic colours lerp end points and ignore foreign extensions', () => {
    const light = AppSemanticColors.fromBrightness('light');
    const dark = AppSemanticColors.fromBrightness('dark');
    // The end points are compared through toValues, by content; the foreign extension below must
    // give back the very same instance, hence toBe there.
    expect(light.lerp(dark, 0).toValues()).toEqual(light.toValues());
    expect(light.lerp(dark, 1).toValues()).toEqual(dark.toValues());
    expect(light.lerp(new PyloMapTheme(true), 0.5)).toBe(light);
  });

  it('Manrope functions without a base give a complete style with the wght axis', () => {
    // toEqual also fails on an extra property, so this pins the complete style, including a wght
    // axis that matches fontWeight.
    expect(PyloFonts.pageTitle()).toEqual({
      fontFamily: 'Manrope',
      fontWeight: 800,
      fontSize: 30,
      fontVariations: { wght: 800 },
    });
    expect(PyloFonts.navLabel(undefined, { selected: true })).toMatchObject({
      fontWeight: 600,
      fontSize: 11.5,
    });
    expect(PyloFonts.navLabel()).toMatchObject({ fontWeight: 500 });
    // The size given in the base survives and the family and weight are added. No fontVariations
    // entry may appear, unlike in the Manrope styles.
    expect(PyloFonts.brand({ fontSize: 40 })).toEqual({
      fontSize: 40,
      fontFamily: 'DizArodare',
      fontWeight: 800,
    });
    expect(pyloTextRoleText(PyloTextRole.cardTitle)).toBe('PyloTextRole.cardTitle');
    // The roles are plain numbers at run time, so their positions are pinned here, and the
    // readable name has to come from pyloTextRoleText.
    expect([PyloTextRole.cardTitle, PyloTextRole.body]).toEqual([2, 4]);
  });

  it('surface decoration defaults to the brightness border and background with no shadow', () => {
    expect(PyloSurfaceBorder.decoration(AppTheme.darkTheme({ primary: 1 }))).toEqual({
      backgroundColor: '#102e57',
      border: '2px solid #224b78',
      borderRadius: 24,
      boxShadow: 'none',
    });
  });

  it('level tiers and glow', () => {
    // The rows sit on both sides of the tier limits. From 0 to 9 the glow gains 0.072, or 0.008 a
    // level on average, then jumps by 0.048 at 10. Negative levels behave like 0, and 1000 gives
    // the same as 50.
    const table: [level: number, tier: string, glow: number][] = [
      [-5, 'sky', 0.3],
      [0, 'sky', 0.3],
      [9, 'sky', 0.372],
      [10, 'emerald', 0.42],
      [49, 'rose', 0.812],
      [50, 'max', 0.88],
      [1000, 'max', 0.88],
    ];
    for (const [level, tier, glow] of table) {
      expect(PyloLevelVisuals.tier(level)).toBe(tier);
      expect(PyloLevelVisuals.glowStrength(level)).toBeCloseTo(glow, 6);
    }
    expect(PyloLevelVisuals.onSurface(12, 'dark')).toBe(0xff6ee7b7);
    expect(PyloLevelVisuals.onSurface(12, 'light')).toBe(0xff047857);
  });
});

describe('shell clearance', () => {
  const insets = { padding: 20, viewPadding: 24, windowInset: 24, keyboard: 0, screenHeight: 640 };
  // The spread is shallow: an override replaces a whole field, so a test that changes one inset
  // has to spread the shared insets itself.
  const place = (over: Partial<ShellPlace>): ShellPlace => ({
    insets,
    chrome: null,
    insideFabViewportInset: false,
    ...over,
  });

  it('table of places', () => {
    const withFab = place({ chrome: { bottomTabsVisible: true, createFabVisible: true } });
    const noFab = place({ chrome: { bottomTabsVisible: true, createFabVisible: false } });
    // Same chrome as withFab, so the inset flag alone accounts for the difference: scroll
    // clearance drops from 106.8 to 0 and the floating control from 92 to 12.
    const inset = place({ insideFabViewportInset: true, chrome: withFab.chrome });
    expect(ShellClearance.barHeight(withFab)).toBe(80);
    expect(ShellClearance.dockedCreateBottom(withFab)).toBeCloseTo(106.8);
    expect([ShellClearance.scrollBottom(inset), ShellClearance.floatingControlBottom(inset)]).toEqual([
      0, 12,
    ]);
    // The scroll clearance equals dockedCreateBottom when the create button shows, so the end of a
    // list stops level with that value. The floating control sits 12 above the bar: 80 + 12 = 92.
    expect(ShellClearance.scrollBottom(withFab)).toBeCloseTo(106.8);
    expect(ShellClearance.floatingControlBottom(withFab)).toBe(92);
    expect([ShellClearance.scrollBottom(noFab), ShellClearance.floatingControlBottom(noFab)]).toEqual([
      36, 32,
    ]);
    expect(ShellClearance.sheetBottom(noFab)).toBe(30);
    expect(AppPadding.shellScroll(noFab)).toEqual({ top: 16, right: 16, bottom: 36, left: 16 });
  });

  it('bar height is at least 56 and never below the padding', () => {
    expect(
      ShellClearance.barHeight(
        place({ insets: { ...insets, padding: 0, viewPadding: 0, windowInset: null } }),
      ),
    ).toBe(56);
    // The padding of 300 exceeds the minimum of 56 and is used as the height, not added to it.
    // Here the window inset is 0, while the case above passes null.
    expect(
      ShellClearance.barHeight(
        place({ insets: { ...insets, padding: 300, viewPadding: 0, windowInset: 0 } }),
      ),
    ).toBe(300);
  });
});

describe('component themes', () => {
  it('carry the table values of both brightnesses', async () => {
    const { componentThemes } = await import('./component_themes');
    const light = componentThemes(AppTheme.lightTheme({ primary: 0xff2188f3 }));
    const dark = componentThemes(AppTheme.darkTheme({ primary: 0xff2188f3 }));
    // The base handed to pageTitle is titleLarge, 23 at weight 700, yet the result is 30 at 800:
    // the page title's own size and weight win over the base.
    expect(light.appBar.titleStyle).toMatchObject({
      fontFamily: 'Manrope',
      fontWeight: 800,
      fontSize: 30,
      color: 0xff03142f,
    });
    // The icons are the opposite of the theme's brightness, so they stand out on the bar.
    expect([light.appBar.statusBarIcons, dark.appBar.statusBarIcons]).toEqual(['dark', 'light']);
    expect([light.card.color, dark.card.color, dark.card.borderColor]).toEqual([
      0xffffffff, 0xff0b2447, 0xff224b78,
    ]);
    expect(light.navigationBar.labelStyle(true)).toMatchObject({ fontSize: 11.5, fontWeight: 600 });
    expect(light.navigationBar.labelStyle(false)).toMatchObject({ fontWeight: 500 });
    expect(dark.divider.color).toBe(withAlpha(0xff224b78, 0.6));
    expect(light.inputDecoration).toMatchObject({
      radius: 24,
      contentPadding: 16,
      focusedBorder: { color: readableAccent(0xff2188f3, 'light').primary, width: 1.5 },
    });
    // An alpha of 0.4 becomes the byte 102, so the border is 0x66c5d4e8.
    expect(light.inputDecoration.disabledBorder.color).toBe(withAlpha(0xffc5d4e8, 0.4));
    expect(light.floatingActionButton).toMatchObject({
      background: 0xffff5260,
      foreground: 0xffffffff,
      elevation: 6,
    });
  });
});
