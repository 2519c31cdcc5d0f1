const clean = (url: string | null | undefined): string | null => {
  const t = (url ?? '').trim();
  return t === '' ? null : t;
};

function ordered(urls: ReadonlyArray<string | null | undefined>): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  for (const u of urls) {
    const t = clean(u);
    if (t !== null && !seen.has(t)) {
      seen.add(t);
      out.push(t);
    }
  }
  return out;
}

/** The avatar, then the extra photos; blanks and repeats dropped. */
export function orderedProfilePhotoUrls(
  avatar: string | null | undefined,
  extras: readonly string[],
): string[] {
  return ordered([avatar, ...extras]);
}

/** Logo, cover, then the gallery; blanks and repeats dropped. */
export function orderedBusinessPhotoUrls(
  logo: string | null | undefined,
  cover: string | null | undefined,
  gallery: readonly string[],
): string[] {
  return ordered([logo, cover, ...gallery]);
}

/** The banner, else the first extra photo, else the avatar. */
export function resolvedBannerUrl(
  avatar: string | null | undefined,
  banner: string | null | undefined,
  extras: readonly string[],
): string | null {
  return clean(banner) ?? extras.map(clean).find((u) => u !== null) ?? clean(avatar);
}

/** The picture of the persona shown: the logo in business view (no fallback), else the avatar. */
export function identityAvatarUrl(
  businessLogo: string | null | undefined,
  businessView: boolean,
  personalAvatar: string | null | undefined,
): string | null {
  return businessView ? clean(businessLogo) : clean(personalAvatar);
}

export interface BannerGalleryTarget {
  readonly urls: readonly string[];
  readonly index: number;
}

/** The photo list and start index the full-screen viewer opens with from the top picture. */
export function bannerGalleryTarget(
  avatar: string | null | undefined,
  banner: string | null | undefined,
  extras: readonly string[],
): BannerGalleryTarget {
  const urls = orderedProfilePhotoUrls(avatar, extras);
  const top = resolvedBannerUrl(avatar, banner, extras);
  if (top === null) return { urls, index: 0 };
  const at = urls.indexOf(top);
  if (at >= 0) return { urls, index: at };
  return { urls: [top, ...urls], index: 0 };
}

/** The display name, else "@" and the handle, else [fallback]. */
export function profileOwnDisplayName(
  displayName: string | null | undefined,
  fallback: string,
  handle: string | null | undefined,
): string {
  const name = (displayName ?? '').trim();
  if (name !== '') return name;
  const h = (handle ?? '').trim();
  if (h !== '') return h.startsWith('@') ? h : `@${h}`;
  return fallback;
}
