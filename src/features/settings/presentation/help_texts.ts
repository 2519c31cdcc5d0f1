import type { FourTexts } from './settings_texts';

export const HELP_T = {
  help: ['Help', 'Hilfe', 'Ayuda', 'Aide'],
  askPylo: ['Ask PYLO', 'Frag PYLO', 'Pregunta a PYLO', 'Demander à PYLO'],
  askQuestion: ['Ask a question', 'Stell eine Frage', 'Haz una pregunta', 'Poser une question'],
  askHint: ['e.g. Where do I change the distance around me?', 'z. B. Wo ändere ich die Entfernung um mich herum?', 'p. ej. ¿Dónde cambio la distancia a mi alrededor?', 'p. ex. Où changer la distance autour de moi ?'],
  askAssistant: ['Ask assistant', 'Assistent fragen', 'Preguntar al asistente', 'Demander à l’assistant'],
  thinking: ['Thinking…', 'Denke nach…', 'Pensando…', 'Réflexion…'],
  showAround: ['Show me around · 20 seconds', 'Zeig mir alles · 20 Sekunden', 'Enséñame la app · 20 segundos', 'Faites-moi visiter · 20 secondes'],
  businessTour: ['Business tour · 3 steps', 'Business-Tour · 3 Schritte', 'Recorrido Business · 3 pasos', 'Visite Business · 3 étapes'],
  openInPylo: ['Open in PYLO', 'In PYLO öffnen', 'Abrir en PYLO', 'Ouvrir dans PYLO'],
  common: ['Common questions', 'Häufige Fragen', 'Preguntas frecuentes', 'Questions fréquentes'],
  signInToAsk: ['Sign in to ask PYLO.', 'Melde dich an, um PYLO zu fragen.', 'Inicia sesión para preguntar a PYLO.', 'Connectez-vous pour demander à PYLO.'],
  tooShort: ['Type a short question first.', 'Gib zuerst eine kurze Frage ein.', 'Escribe primero una pregunta corta.', 'Tapez d’abord une courte question.'],
  searchLabel: ['Ask a question about the app', 'Stell eine Frage zur App', 'Haz una pregunta sobre la aplicación', "Posez une question sur l'application"],
  searchHint: ['e.g. find friends, birthday, password', 'z. B. Freunde finden, Geburtstag, Passwort', 'p. ej. encontrar amigos, cumpleaños, contraseña', 'p. ex. trouver des amis, anniversaire, mot de passe'],
  openSetting: ['Tap to open this setting', 'Tippe, um diese Einstellung zu öffnen', 'Toca para abrir este ajuste', 'Touchez pour ouvrir ce réglage'],
  openTopic: ['Tap to open this topic', 'Tippe, um dieses Thema zu öffnen', 'Toca para abrir este tema', 'Touchez pour ouvrir ce sujet'],
  noMatch: ['No matching topic yet. Try “friends”, “join”, or “birthday”.', 'Noch kein passendes Thema. Versuch „Freunde“, „beitreten“ oder „Geburtstag“.', 'Aún no hay ningún tema. Prueba «amigos», «unirme» o «cumpleaños».', 'Aucun sujet trouvé pour l’instant. Essayez « amis », « rejoindre » ou « anniversaire ».'],
} satisfies Record<string, FourTexts>;
