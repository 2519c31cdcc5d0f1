/** The decrypting code, which is not part of the inbox: it arrives with the first warm-up (or chat). */
export const loadChatOpeningCode = () => import('./providers/backend_messages_providers');
