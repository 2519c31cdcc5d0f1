import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  noMedia: ['No Instagram media to show.', 'Keine Instagram-Medien zum Anzeigen.', 'No hay contenido de Instagram para mostrar.', 'Aucun média Instagram à afficher.'],
  reconnect: ['Reconnect Instagram in Edit profile.', 'Verbinde Instagram erneut unter „Profil bearbeiten“.', 'Vuelve a conectar Instagram en Editar perfil.', 'Reconnectez Instagram dans Modifier le profil.'],
  onlyCreator: ['Instagram currently allows PYLO to display connected Creator and Business accounts.', 'Instagram erlaubt PYLO derzeit nur, verbundene Creator- und Business-Konten anzuzeigen.', 'Instagram actualmente permite a PYLO mostrar cuentas Creator y Business conectadas.', 'Instagram autorise actuellement PYLO à afficher les comptes Creator et Business connectés.'],
  tiktok: ["Open this person's TikTok profile from the TikTok button on their profile.", 'Öffne das TikTok-Profil dieser Person über den TikTok-Button in ihrem Profil.', 'Abre el perfil de TikTok de esta persona con el botón TikTok de su perfil.', 'Ouvrez le profil TikTok de cette personne avec le bouton TikTok de son profil.'],
  connected: ['Instagram connected. Turn on Show on profile if you want others to see it.', 'Instagram verbunden. Schalte „Im Profil zeigen“ ein, wenn andere es sehen sollen.', 'Instagram conectado. Activa Mostrar en el perfil si quieres que otros lo vean.', 'Instagram connecté. Activez Afficher sur le profil si vous voulez que les autres le voient.'],
  cancelled: ['Instagram connect was cancelled.', 'Instagram-Verbindung abgebrochen.', 'Se canceló la conexión con Instagram.', 'La connexion Instagram a été annulée.'],
  couldNot: ['Could not connect Instagram.', 'Instagram konnte nicht verbunden werden.', 'No se pudo conectar Instagram.', 'Impossible de connecter Instagram.'],
  openPost: ['Open post', 'Beitrag öffnen', 'Abrir publicación', 'Ouvrir la publication'],
  close: ['Close', 'Schließen', 'Cerrar', 'Fermer'],
  post: ['Post', 'Beitrag', 'Publicación', 'Publication'],
} satisfies Record<string, Four>;

export function st(texts: TextLanguageSource, key: keyof typeof T): string {
  const [en, de, es, fr] = T[key];
  return formFor(texts, { en, de, es, fr });
}
