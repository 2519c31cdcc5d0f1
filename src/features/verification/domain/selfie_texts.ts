import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';
import type { SelfieHint } from './selfie_flow';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  title: ['Selfie badge', 'Selfie-Abzeichen', 'Insignia selfie', 'Badge selfie'],
  before: ['Before the selfie', 'Vor dem Selfie', 'Antes del selfie', 'Avant le selfie'],
  explain: [
    'You will follow a few simple moves in front of the camera and the app checks each one as you go. A few camera images (no sound, no video) are sent to our own server, which compares your face with your main photo to check that it is really you. The images are deleted right after the check and we keep only the result. If the result is unclear, one still frame is kept, encrypted, for a person to check, and deleted within 7 days.',
    'Du machst vor der Kamera ein paar einfache Bewegungen, und die App prüft jede davon direkt. Einige Kamerabilder (kein Ton, kein Video) gehen an unseren eigenen Server, der dein Gesicht mit deinem Hauptfoto vergleicht, um zu prüfen, dass du es wirklich bist. Die Bilder werden direkt nach der Prüfung gelöscht, wir behalten nur das Ergebnis. Ist das Ergebnis unklar, wird ein Standbild verschlüsselt für eine Prüfung durch eine Person aufbewahrt und innerhalb von 7 Tagen gelöscht.',
    'Harás unos movimientos sencillos delante de la cámara y la app comprueba cada uno sobre la marcha. Se envían unas pocas imágenes de la cámara (sin sonido ni vídeo) a nuestro propio servidor, que compara tu cara con tu foto principal para comprobar que eres tú. Las imágenes se borran justo después de la comprobación y solo guardamos el resultado. Si el resultado no está claro, se guarda una imagen fija cifrada para que la revise una persona y se borra en 7 días.',
    "Vous suivrez quelques mouvements simples devant la caméra et l'application vérifie chacun au fur et à mesure. Quelques images de la caméra (ni son, ni vidéo) sont envoyées à notre propre serveur, qui compare votre visage à votre photo principale pour vérifier que c'est bien vous. Les images sont supprimées juste après la vérification et nous ne gardons que le résultat. Si le résultat n'est pas clair, une image fixe est conservée, chiffrée, pour qu'une personne la vérifie, puis supprimée sous 7 jours.",
  ],
  consent: [
    'I agree that PYLO processes my face in these camera images to verify my profile.',
    'Ich stimme zu, dass PYLO mein Gesicht in diesen Kamerabildern verarbeitet, um mein Profil zu verifizieren.',
    'Acepto que PYLO procese mi cara en estas imágenes de la cámara para verificar mi perfil.',
    "J'accepte que PYLO traite mon visage dans ces images de la caméra pour vérifier mon profil.",
  ],
  continue: ['Continue', 'Weiter', 'Continuar', 'Continuer'],
  cameraUnavailable: [
    'The camera could not be started. Close other apps that use it, then try again.',
    'Die Kamera konnte nicht gestartet werden. Schließe andere Apps, die sie nutzen, und versuche es erneut.',
    'No se pudo iniciar la cámara. Cierra otras apps que la usen e inténtalo de nuevo.',
    "La caméra n'a pas pu démarrer. Fermez les autres applications qui l'utilisent, puis réessayez.",
  ],
  cameraNeeded: ['Camera access is needed', 'Kamerazugriff wird benötigt', 'Se necesita acceso a la cámara', "L'accès à la caméra est nécessaire"],
  cameraWhy: [
    'PYLO uses the front camera only for this check. Allow the camera, then try again.',
    'PYLO nutzt die Frontkamera nur für diese Prüfung. Erlaube die Kamera und versuche es erneut.',
    'PYLO usa la cámara frontal solo para esta comprobación. Permite la cámara e inténtalo de nuevo.',
    "PYLO utilise la caméra frontale uniquement pour cette vérification. Autorisez la caméra, puis réessayez.",
  ],
  tryAgain: ['Try again', 'Erneut versuchen', 'Intentar de nuevo', 'Réessayer'],
  openSettings: ['Open settings', 'Einstellungen öffnen', 'Abrir ajustes', 'Ouvrir les réglages'],
  close: ['Close', 'Schließen', 'Cerrar', 'Fermer'],
  retryTitle: ["Let's try again", 'Noch einmal', 'Probemos otra vez', 'On recommence'],
  retryFace: ['Your face left the oval. Nothing was sent.', 'Dein Gesicht hat das Oval verlassen. Es wurde nichts gesendet.', 'Tu cara salió del óvalo. No se envió nada.', "Votre visage a quitté l'ovale. Rien n'a été envoyé."],
  retryTime: ['A move took too long. Nothing was sent.', 'Eine Bewegung hat zu lange gedauert. Es wurde nichts gesendet.', 'Un movimiento tardó demasiado. No se envió nada.', "Un mouvement a pris trop de temps. Rien n'a été envoyé."],
  stepRestarts: ['If your face leaves the oval, this step starts again.', 'Verlässt dein Gesicht das Oval, beginnt dieser Schritt von vorn.', 'Si tu cara sale del óvalo, este paso vuelve a empezar.', "Si votre visage quitte l'ovale, cette étape recommence."],
  nothingYet: ['Nothing is recorded yet.', 'Noch wird nichts aufgezeichnet.', 'Todavía no se graba nada.', "Rien n'est encore enregistré."],
  holdStill: ['Hold still', 'Stillhalten', 'No te muevas', 'Ne bougez plus'],
  holdStillBody: ['You are in place. Recording starts by itself in a moment.', 'Du bist in Position. Die Aufnahme beginnt gleich von selbst.', 'Estás en posición. La grabación empieza sola en un momento.', "Vous êtes en place. L'enregistrement démarre tout seul dans un instant."],
  onlyOne: ['Only one face', 'Nur ein Gesicht', 'Solo una cara', 'Un seul visage'],
  onlyOneBody: ['Only you should be in front of the camera.', 'Nur du solltest vor der Kamera sein.', 'Solo tú deberías estar delante de la cámara.', 'Vous seul devez être devant la caméra.'],
  moveBack: ['Move back', 'Etwas zurück', 'Aléjate un poco', 'Reculez'],
  moveBackBody: ['Your face is too big for the oval. Hold the phone a little further away.', 'Dein Gesicht ist zu groß für das Oval. Halte das Telefon etwas weiter weg.', 'Tu cara es demasiado grande para el óvalo. Aleja un poco el teléfono.', "Votre visage est trop grand pour l'ovale. Éloignez un peu le téléphone."],
  center: ['Center your face', 'Gesicht mittig ausrichten', 'Centra tu cara', 'Centrez votre visage'],
  centerBody: ['Put your face in the middle of the oval.', 'Bring dein Gesicht in die Mitte des Ovals.', 'Pon tu cara en el centro del óvalo.', "Placez votre visage au milieu de l'ovale."],
  light: ['More light please', 'Mehr Licht bitte', 'Más luz, por favor', "Plus de lumière, s'il vous plaît"],
  lightBody: ['Face a light so your face is clearly visible.', 'Dreh dich zu einer Lichtquelle, damit dein Gesicht gut zu sehen ist.', 'Ponte de cara a una luz para que tu cara se vea bien.', 'Tournez-vous vers une lumière pour que votre visage soit bien visible.'],
  closer: ['Move closer', 'Näher heran', 'Acércate', 'Rapprochez-vous'],
  closerBody: ['Fill the oval with your face. Recording starts by itself when you are in place.', 'Füll das Oval mit deinem Gesicht. Die Aufnahme beginnt von selbst, wenn du in Position bist.', 'Llena el óvalo con tu cara. La grabación empieza sola cuando estés en posición.', "Remplissez l'ovale avec votre visage. L'enregistrement démarre tout seul quand vous êtes en place."],
  checking: ['Checking your selfie…', 'Ihr Selfie wird geprüft …', 'Comprobando su selfie…', 'Vérification de votre selfie…'],
  uploadFailed: ['The images could not be sent. Check your connection, then try again.', 'Die Bilder konnten nicht gesendet werden. Prüfe deine Verbindung und versuche es erneut.', 'No se pudieron enviar las imágenes. Revisa tu conexión e inténtalo de nuevo.', "Les images n'ont pas pu être envoyées. Vérifiez votre connexion, puis réessayez."],
  done: ['Done', 'Fertig', 'Listo', 'Terminé'],
  verdictVerified: ['Done. Your profile now shows the Photo verified badge.', 'Fertig. Dein Profil zeigt jetzt das Abzeichen „Foto verifiziert“.', 'Listo. Tu perfil muestra ahora la insignia Foto verificada.', 'Terminé. Votre profil affiche maintenant le badge Photo vérifiée.'],
  verdictReview: ['Thank you. A person will check your selfie, and your badge appears if it matches.', 'Danke. Eine Person prüft dein Selfie, und dein Abzeichen erscheint, wenn es passt.', 'Gracias. Una persona revisará tu selfie y tu insignia aparecerá si coincide.', 'Merci. Une personne vérifiera votre selfie, et votre badge apparaîtra s’il correspond.'],
  verdictFailed: ['The selfie did not match your main photo. Try again in good light, with your whole face visible.', 'Das Selfie passte nicht zu deinem Hauptfoto. Versuche es erneut bei gutem Licht und mit ganz sichtbarem Gesicht.', 'El selfie no coincidía con tu foto principal. Inténtalo de nuevo con buena luz y la cara entera visible.', 'Le selfie ne correspondait pas à votre photo principale. Réessayez avec une bonne lumière et tout le visage visible.'],
  mainPhotoRequired: ['Add a main profile photo first.', 'Füge zuerst ein Hauptfoto zu deinem Profil hinzu.', 'Añade primero una foto principal al perfil.', "Ajoutez d'abord une photo principale à votre profil."],
  tooMany: ['Too many attempts today. Try again tomorrow.', 'Zu viele Versuche heute. Versuchen Sie es morgen erneut.', 'Demasiados intentos hoy. Inténtelo de nuevo mañana.', "Trop d'essais aujourd'hui. Réessayez demain."],
  inReview: ['A person is checking your selfie. Your badge appears if it matches.', 'Eine Person prüft dein Selfie. Dein Abzeichen erscheint, wenn es passt.', 'Una persona está revisando tu selfie. Tu insignia aparecerá si coincide.', 'Une personne vérifie votre selfie. Votre badge apparaîtra s’il correspond.'],
  expired: ['This attempt expired. Start again.', 'Dieser Versuch ist abgelaufen. Beginnen Sie erneut.', 'Este intento caducó. Empiece de nuevo.', 'Cet essai a expiré. Recommencez.'],
  stepStraight: ['Straight', 'Gerade', 'De frente', 'De face'],
  stepStraightTitle: ['Look straight at the camera', 'Schau direkt in die Kamera', 'Mira de frente a la cámara', 'Regardez la caméra bien en face'],
  stepStraightBody: ['Keep your head still for a moment.', 'Halte den Kopf einen Moment still.', 'Mantén la cabeza quieta un momento.', 'Gardez la tête immobile un instant.'],
  stepLeft: ['Left', 'Links', 'Izquierda', 'Gauche'],
  stepLeftTitle: ['Turn your head to the left', 'Dreh den Kopf nach links', 'Gira la cabeza a la izquierda', 'Tournez la tête vers la gauche'],
  stepRight: ['Right', 'Rechts', 'Derecha', 'Droite'],
  stepRightTitle: ['Turn your head to the right', 'Dreh den Kopf nach rechts', 'Gira la cabeza a la derecha', 'Tournez la tête vers la droite'],
  stepTurnBody: ['Slowly, then come back to the centre.', 'Langsam, dann zurück zur Mitte.', 'Despacio y luego vuelve al centro.', 'Lentement, puis revenez au centre.'],
  stepBlink: ['Blink', 'Blinzeln', 'Parpadea', 'Clignez'],
  stepBlinkBody: ['Blink once, normally.', 'Blinzle einmal ganz normal.', 'Parpadea una vez, con normalidad.', 'Clignez des yeux une fois, normalement.'],
  stepSmile: ['Smile', 'Lächeln', 'Sonríe', 'Souriez'],
  stepSmileBody: ['A natural smile is enough.', 'Ein natürliches Lächeln reicht.', 'Basta con una sonrisa natural.', 'Un sourire naturel suffit.'],
} satisfies Record<string, Four>;

export type SelfieTextKey = keyof typeof T;

export function selfieText(texts: TextLanguageSource, key: SelfieTextKey): string {
  const f = T[key];
  return formFor(texts, { en: f[0], de: f[1], es: f[2], fr: f[3] });
}

/** Title and body while positioning, by hint. */
export function positioningTextKeys(hint: SelfieHint): [SelfieTextKey, SelfieTextKey] {
  switch (hint) {
    case 'onlyOneFace':
      return ['onlyOne', 'onlyOneBody'];
    case 'moveBack':
      return ['moveBack', 'moveBackBody'];
    case 'centerFace':
      return ['center', 'centerBody'];
    case 'moreLight':
      return ['light', 'lightBody'];
    default:
      return ['closer', 'closerBody'];
  }
}

export type StepIcon = 'face' | 'chevron_left' | 'chevron_right' | 'visibility' | 'sentiment_satisfied' | 'circle';

/** Chip label, title, body and icon of a step; a step the app does not know shows its own name. */
export function stepTexts(texts: TextLanguageSource, step: string): { chip: string; title: string; body: string; icon: StepIcon } {
  const t = (k: SelfieTextKey) => selfieText(texts, k);
  switch (step) {
    case 'straight':
      return { chip: t('stepStraight'), title: t('stepStraightTitle'), body: t('stepStraightBody'), icon: 'face' };
    case 'turn_left':
      return { chip: t('stepLeft'), title: t('stepLeftTitle'), body: t('stepTurnBody'), icon: 'chevron_left' };
    case 'turn_right':
      return { chip: t('stepRight'), title: t('stepRightTitle'), body: t('stepTurnBody'), icon: 'chevron_right' };
    case 'blink':
      return { chip: t('stepBlink'), title: t('stepBlink'), body: t('stepBlinkBody'), icon: 'visibility' };
    case 'smile':
      return { chip: t('stepSmile'), title: t('stepSmile'), body: t('stepSmileBody'), icon: 'sentiment_satisfied' };
    default:
      return { chip: step, title: step, body: t('stepTurnBody'), icon: 'circle' };
  }
}

/** The failure text of a refused start, renewal or upload, by server code. */
export function selfieFailureKey(code: string | null): SelfieTextKey | null {
  switch (code) {
    case 'main_photo_required':
      return 'mainPhotoRequired';
    case 'verification_limit':
      return 'tooMany';
    case 'verification_in_review':
      return 'inReview';
    case 'verification_expired':
      return 'expired';
    default:
      return null;
  }
}

/** Whether a failed upload may send the same frames again. */
export function uploadMayBeRetried(statusCode: number | null, code: string | null): boolean {
  if (statusCode === 410 || statusCode === 404 || code === 'verification_expired') return false;
  return statusCode === null || statusCode >= 500;
}

/** The verdict's text key. */
export function verdictKey(verdict: string): SelfieTextKey {
  if (verdict === 'verified') return 'verdictVerified';
  if (verdict === 'review') return 'verdictReview';
  return 'verdictFailed';
}

/** "REC m:ss" from whole seconds, never negative. */
export function recLabel(sinceUs: number, lastUs: number): string {
  const s = Math.max(0, Math.floor((lastUs - sinceUs) / 1_000_000));
  return `REC ${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
