import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

/**
 * The design-system preview's own texts: tool labels, section titles, captions and samples. Token
 * names in the captions (PyloSurfaceBorder.radius, AppTypography, ...) are code names and stay as
 * they are in every language; only the words around them are translated.
 */
const T = {
  title: ['PYLO Design System', 'PYLO-Designsystem', 'Sistema de diseño de PYLO', 'Système de design PYLO'],
  dark: ['Dark', 'Dunkel', 'Oscuro', 'Sombre'],
  light: ['Light', 'Hell', 'Claro', 'Clair'],
  largeText: ['Large text', 'Große Schrift', 'Texto grande', 'Grand texte'],
  normalText: ['Normal text', 'Normale Schrift', 'Texto normal', 'Texte normal'],
  fullWidth: ['Full width', 'Volle Breite', 'Ancho completo', 'Pleine largeur'],

  cards: ['Cards', 'Karten', 'Tarjetas', 'Cartes'],
  standardCard: ['Standard card', 'Standardkarte', 'Tarjeta estándar', 'Carte standard'],
  normalCard: ['Normal card', 'Normale Karte', 'Tarjeta normal', 'Carte normale'],
  selectedCard: ['Selected card', 'Ausgewählte Karte', 'Tarjeta seleccionada', 'Carte sélectionnée'],
  tappableCard: ['Tappable card', 'Antippbare Karte', 'Tarjeta pulsable', 'Carte cliquable'],
  exceptionalBorder: ['Exceptional border color', 'Besondere Randfarbe', 'Color de borde excepcional', 'Couleur de bordure exceptionnelle'],
  outerSection: ['Outer section', 'Äußerer Bereich', 'Sección exterior', 'Section extérieure'],
  nestedSection: ['Nested section', 'Verschachtelter Bereich', 'Sección anidada', 'Section imbriquée'],

  images: ['Images', 'Bilder', 'Imágenes', 'Images'],

  avatars: ['Avatars', 'Avatare', 'Avatares', 'Avatars'],
  avatarsCaption: [
    'PyloAvatarSizes diameters. Radius is half.',
    'PyloAvatarSizes-Durchmesser. Der Radius ist die Hälfte.',
    'Diámetros de PyloAvatarSizes. El radio es la mitad.',
    'Diamètres de PyloAvatarSizes. Le rayon en est la moitié.',
  ],

  buttons: ['Buttons', 'Schaltflächen', 'Botones', 'Boutons'],
  buttonsCaption: [
    'height 44.0 · compact 40.0 · radius 24.0',
    'Höhe 44.0 · kompakt 40.0 · Radius 24.0',
    'altura 44.0 · compacto 40.0 · radio 24.0',
    'hauteur 44.0 · compact 40.0 · rayon 24.0',
  ],
  save: ['Save', 'Speichern', 'Guardar', 'Enregistrer'],
  join: ['Join', 'Beitreten', 'Unirse', 'Rejoindre'],
  loading: ['Loading', 'Lädt', 'Cargando', 'Chargement'],
  disabled: ['Disabled', 'Deaktiviert', 'Desactivado', 'Désactivé'],
  secondary: ['Secondary', 'Sekundär', 'Secundario', 'Secondaire'],
  delete: ['Delete', 'Löschen', 'Eliminar', 'Supprimer'],
  continue: ['Continue', 'Weiter', 'Continuar', 'Continuer'],

  fields: ['Fields', 'Felder', 'Campos', 'Champs'],
  empty: ['Empty', 'Leer', 'Vacío', 'Vide'],
  activityName: ['Activity name', 'Name der Aktivität', 'Nombre de la actividad', "Nom de l'activité"],
  error: ['Error', 'Fehler', 'Error', 'Erreur'],
  addName: ['Add a name', 'Gib einen Namen ein', 'Añade un nombre', 'Ajoutez un nom'],
  locked: ['Locked', 'Gesperrt', 'Bloqueado', 'Verrouillé'],
  multiline: ['Multiline', 'Mehrzeilig', 'Multilínea', 'Multiligne'],
  bio: ['Bio', 'Bio', 'Biografía', 'Bio'],
  date: ['Date', 'Datum', 'Fecha', 'Date'],
  notSelected: ['Not selected', 'Nicht gewählt', 'Sin seleccionar', 'Non sélectionné'],

  chips: ['Chips', 'Chips', 'Chips', 'Puces'],
  chipsCaption: [
    'PyloChipMetrics.height = 36.0 · colors stay semantic',
    'PyloChipMetrics.height = 36.0 · Farben bleiben semantisch',
    'PyloChipMetrics.height = 36.0 · los colores siguen siendo semánticos',
    'PyloChipMetrics.height = 36.0 · les couleurs restent sémantiques',
  ],
  interest: ['Interest', 'Interesse', 'Interés', 'Intérêt'],
  core: ['Core', 'Kern', 'Esencial', 'Essentiel'],
  notInto: ['Not into', 'Nicht meins', 'No me va', 'Pas pour moi'],
  off: ['Off', 'Aus', 'Apagado', 'Désactivé'],
  hosting: ['Hosting', 'Gastgeber', 'Organizas', 'Organisateur'],
  pending: ['Pending', 'Ausstehend', 'Pendiente', 'En attente'],

  segments: ['Segmented control', 'Segmentierte Auswahl', 'Control segmentado', 'Contrôle segmenté'],
  segmentsCaption: [
    'PyloSegmentedControl · min height 44.0',
    'PyloSegmentedControl · Mindesthöhe 44.0',
    'PyloSegmentedControl · altura mínima 44.0',
    'PyloSegmentedControl · hauteur min. 44.0',
  ],
  all: ['All', 'Alle', 'Todas', 'Toutes'],
  joined: ['Joined', 'Dabei', 'Unido', 'Inscrit'],

  typography: ['Typography', 'Typografie', 'Tipografía', 'Typographie'],
  typographyCaption: ['AppTypography and PyloFonts', 'AppTypography und PyloFonts', 'AppTypography y PyloFonts', 'AppTypography et PyloFonts'],

  states: ['Empty, loading, error', 'Leer, Laden, Fehler', 'Vacío, cargando, error', 'Vide, chargement, erreur'],
  nothingHere: ['Nothing here', 'Hier ist nichts', 'No hay nada aquí', 'Rien ici'],
  noMatch: [
    'No activities match this filter.',
    'Keine Aktivitäten passen zu diesem Filter.',
    'Ninguna actividad coincide con este filtro.',
    'Aucune activité ne correspond à ce filtre.',
  ],
  couldNotLoad: ['Could not load', 'Konnte nicht laden', 'No se pudo cargar', 'Chargement impossible'],
  checkConnection: [
    'Check the connection and try again.',
    'Prüfe die Verbindung und versuch es noch mal.',
    'Comprueba la conexión e inténtalo de nuevo.',
    'Vérifiez la connexion et réessayez.',
  ],

  chrome: ['Dialog, sheet, divider, icons', 'Dialog, Sheet, Trennlinie, Icons', 'Diálogo, hoja, divisor, iconos', 'Dialogue, feuille, séparateur, icônes'],
  chromeCaption: [
    'dialog 24.0 · sheet 28.0 · divider 1.0',
    'Dialog 24.0 · Sheet 28.0 · Trennlinie 1.0',
    'diálogo 24.0 · hoja 28.0 · divisor 1.0',
    'dialogue 24.0 · feuille 28.0 · séparateur 1.0',
  ],
  iconSizes: [
    'small 16.0 · normal 20.0 · prominent 24.0',
    'klein 16.0 · normal 20.0 · hervorgehoben 24.0',
    'pequeño 16.0 · normal 20.0 · destacado 24.0',
    'petit 16.0 · normal 20.0 · proéminent 24.0',
  ],
  openDialog: ['Open sample dialog', 'Beispieldialog öffnen', 'Abrir diálogo de ejemplo', "Ouvrir le dialogue d'exemple"],
  openSheet: ['Open sample sheet', 'Beispiel-Sheet öffnen', 'Abrir hoja de ejemplo', "Ouvrir la feuille d'exemple"],
  sampleDialog: ['Sample dialog', 'Beispieldialog', 'Diálogo de ejemplo', "Dialogue d'exemple"],
  dialogCard: [
    'Inner card uses the shared stroke.',
    'Die innere Karte nutzt den gemeinsamen Rand.',
    'La tarjeta interior usa el trazo compartido.',
    'La carte intérieure utilise le contour commun.',
  ],
  sampleSheet: ['Sample sheet', 'Beispiel-Sheet', 'Hoja de ejemplo', "Feuille d'exemple"],
  sheetCard: ['A card inside the sheet.', 'Eine Karte im Sheet.', 'Una tarjeta dentro de la hoja.', 'Une carte dans la feuille.'],
  close: ['Close', 'Schließen', 'Cerrar', 'Fermer'],
  sample: ['Sample', 'Beispiel', 'Ejemplo', 'Exemple'],
} as const satisfies Record<string, Four>;

export type DesignSystemTextKey = keyof typeof T;

export function designSystemText(texts: TextLanguageSource | null, key: DesignSystemTextKey): string {
  const [en, de, es, fr] = T[key];
  return formFor(texts, { en, de, es, fr });
}
