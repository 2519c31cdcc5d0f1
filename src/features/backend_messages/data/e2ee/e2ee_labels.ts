/**
 * The two fixed labels of the message envelope. Every client that is to read another's messages
 * must use exactly these bytes: the body label (13 ASCII characters, the last one "|") starts the
 * body's associated data; the wrap label (12 ASCII characters) starts each wrap's associated data
 * and is the HKDF info of every wrap key. Changing either makes every stored message unreadable.
 */
export const E2EE_BODY_LABEL = 'pylo-e2ee-v4|';
export const E2EE_WRAP_LABEL = 'pylo-wrap-v4';

/** The algorithm name written into every version-4 envelope. */
export const E2EE_ALG = 'x25519-hkdf-aesgcm';
