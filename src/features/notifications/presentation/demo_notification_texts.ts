import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Three = readonly [de: string, es: string, fr: string];

/*
 * The demo service invents its notifications from a few English sentences; guests read them in the
 * app's language. A text the table does not know is shown as it is.
 */
const DEMO: Readonly<Record<string, Three>> = {
  'New user registered': ['Neue Person registriert', 'Nuevo usuario registrado', 'Nouvel utilisateur inscrit'],
  'System update completed': ['Systemupdate abgeschlossen', 'Actualización del sistema completada', 'Mise à jour du système terminée'],
  'Monthly report available': ['Monatsbericht verfügbar', 'Informe mensual disponible', 'Rapport mensuel disponible'],
  'Security alert': ['Sicherheitswarnung', 'Alerta de seguridad', 'Alerte de sécurité'],
  'Payment received': ['Zahlung erhalten', 'Pago recibido', 'Paiement reçu'],
  'Task completed': ['Aufgabe erledigt', 'Tarea completada', 'Tâche terminée'],
  'Meeting reminder': ['Erinnerung an ein Treffen', 'Recordatorio de reunión', 'Rappel de réunion'],
  'New message': ['Neue Nachricht', 'Nuevo mensaje', 'Nouveau message'],
  'A new user has joined your organization.': [
    'Eine neue Person ist deiner Organisation beigetreten.',
    'Un nuevo usuario se ha unido a tu organización.',
    'Un nouvel utilisateur a rejoint ton organisation.',
  ],
  'System has been successfully updated to the latest version.': [
    'Das System wurde erfolgreich auf die neueste Version aktualisiert.',
    'El sistema se ha actualizado correctamente a la última versión.',
    'Le système a bien été mis à jour vers la dernière version.',
  ],
  'Your monthly analytics report is ready for review.': [
    'Dein monatlicher Analysebericht liegt zur Ansicht bereit.',
    'Tu informe mensual de análisis está listo para revisar.',
    'Votre rapport d’analyse mensuel est prêt à être consulté.',
  ],
  'Unusual login activity detected from a new location.': [
    'Ungewöhnliche Anmeldung von einem neuen Ort erkannt.',
    'Se detectó un inicio de sesión inusual desde una nueva ubicación.',
    'Connexion inhabituelle détectée depuis un nouvel endroit.',
  ],
  'Payment of $1,250 has been processed successfully.': [
    'Die Zahlung über 1.250 $ wurde erfolgreich verarbeitet.',
    'El pago de 1.250 $ se ha procesado correctamente.',
    'Le paiement de 1 250 $ a bien été traité.',
  ],
  'Your assigned task has been marked as complete.': [
    'Deine zugewiesene Aufgabe wurde als erledigt markiert.',
    'Tu tarea asignada se ha marcado como completada.',
    'Votre tâche attribuée a été marquée comme terminée.',
  ],
  'You have a meeting scheduled in 30 minutes.': [
    'In 30 Minuten hast du ein Treffen.',
    'Tienes una reunión programada en 30 minutos.',
    'Vous avez une réunion prévue dans 30 minutes.',
  ],
  'You have received a new message in your inbox.': [
    'In deinem Posteingang ist eine neue Nachricht.',
    'Has recibido un nuevo mensaje en tu bandeja de entrada.',
    'Vous avez reçu un nouveau message dans votre boîte de réception.',
  ],
};

/** A demo notification's title or message in the app's language. */
export function demoNotificationText(texts: TextLanguageSource | null | undefined, text: string): string {
  const known = DEMO[text];
  if (!known) return text;
  const [de, es, fr] = known;
  return formFor(texts, { en: text, de, es, fr });
}
