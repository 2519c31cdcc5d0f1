import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  users: ['Users', 'Nutzer', 'Usuarios', 'Utilisateurs'],
  refresh: ['Refresh', 'Aktualisieren', 'Actualizar', 'Actualiser'],
  addUser: ['Add User', 'Nutzer hinzufügen', 'Agregar Usuario', 'Ajouter un Utilisateur'],
  loginToAdd: ['Login to Add', 'Zum Hinzufügen anmelden', 'Iniciar Sesión para Agregar', 'Se Connecter pour Ajouter'],
  searchHint: ['Search users by name, email, or department...', 'Nutzer nach Name, E-Mail oder Abteilung suchen...', 'Buscar usuarios por nombre, correo o departamento...', 'Rechercher des utilisateurs par nom, e-mail ou département...'],
  guestMessage: ['User management features are limited in guest mode.', 'Die Nutzerverwaltung ist im Gastmodus eingeschränkt.', 'Las funciones de gestión de usuarios están limitadas en modo invitado.', 'Les fonctions de gestion des utilisateurs sont limitées en mode invité.'],
  guestAdd: ['Add, edit, and delete users', 'Nutzer hinzufügen, bearbeiten und löschen', 'Agregar, editar y eliminar usuarios', 'Ajouter, modifier et supprimer des utilisateurs'],
  guestProfiles: ['Access detailed user profiles', 'Ausführliche Nutzerprofile ansehen', 'Acceder a perfiles detallados de usuarios', 'Accéder aux profils détaillés des utilisateurs'],
  guestExport: ['Export user data', 'Nutzerdaten exportieren', 'Exportar datos de usuarios', 'Exporter les données des utilisateurs'],
  guestPermissions: ['Manage user permissions', 'Nutzerrechte verwalten', 'Gestionar permisos de usuarios', 'Gérer les autorisations des utilisateurs'],
  noUsers: ['No users yet', 'Noch keine Nutzer', 'Aún no hay usuarios', 'Aucun utilisateur pour le moment'],
  noMatch: ['No users found matching ', 'Keine Nutzer gefunden für ', 'No se encontraron usuarios que coincidan con ', 'Aucun utilisateur trouvé correspondant à '],
  retry: ['Retry', 'Erneut versuchen', 'Reintentar', 'Réessayer'],
  deleteUser: ['Delete User', 'Nutzer löschen', 'Eliminar Usuario', "Supprimer l'Utilisateur"],
  cancel: ['Cancel', 'Abbrechen', 'Cancelar', 'Annuler'],
  delete: ['Delete', 'Löschen', 'Eliminar', 'Supprimer'],
  undo: ['Undo', 'Rückgängig', 'Deshacer', 'Annuler'],
  errorDeleting: ['Error deleting user: ', 'Fehler beim Löschen des Nutzers: ', 'Error al eliminar usuario: ', "Erreur lors de la suppression de l'utilisateur : "],
  viewDetails: ['View Details', 'Details ansehen', 'Ver Detalles', 'Voir les Détails'],
  editUser: ['Edit User', 'Nutzer bearbeiten', 'Editar Usuario', "Modifier l'Utilisateur"],
  edit: ['Edit', 'Bearbeiten', 'Editar', 'Modifier'],
  options: ['More options', 'Weitere Optionen', 'Más opciones', "Plus d'options"],
  name: ['Name', 'Name', 'Nombre', 'Nom'],
  email: ['Email', 'E-Mail', 'Correo Electrónico', 'E-mail'],
  role: ['Role', 'Rolle', 'Rol', 'Rôle'],
  department: ['Department', 'Abteilung', 'Departamento', 'Département'],
  status: ['Status', 'Status', 'Estado', 'Statut'],
  created: ['Created', 'Erstellt', 'Creado', 'Créé'],
  actions: ['Actions', 'Aktionen', 'Acciones', 'Actions'],
  active: ['Active', 'Aktiv', 'Activo', 'Actif'],
  inactive: ['Inactive', 'Inaktiv', 'Inactivo', 'Inactif'],
  userDetails: ['User Details', 'Nutzerdetails', 'Detalles del Usuario', "Détails de l'Utilisateur"],
  notFound: ['User not found', 'Nutzer nicht gefunden', 'Usuario no encontrado', 'Utilisateur non trouvé'],
  backToUsers: ['Back to Users', 'Zurück zu Nutzern', 'Volver a Usuarios', 'Retour aux Utilisateurs'],
  contact: ['Contact Information', 'Kontaktdaten', 'Información de Contacto', 'Informations de Contact'],
  phone: ['Phone', 'Telefon', 'Teléfono', 'Téléphone'],
  account: ['Account Information', 'Kontoinformationen', 'Información de la Cuenta', 'Informations du Compte'],
  userId: ['User ID', 'Nutzer-ID', 'ID de Usuario', 'ID Utilisateur'],
  activity: ['Activity', 'Aktivität', 'Actividad', 'Activité'],
  neverLoggedIn: ['User has not logged in yet', 'Nutzer hat sich noch nicht angemeldet', 'El usuario aún no ha iniciado sesión', "L'utilisateur ne s'est pas encore connecté"],
  lastLogin: ['Last Login', 'Letzte Anmeldung', 'Último Inicio de Sesión', 'Dernière Connexion'],
  at: [' at ', ' um ', ' a las ', ' à '],
  createNewUser: ['Create New User', 'Neuen Nutzer erstellen', 'Crear Nuevo Usuario', 'Créer un Nouvel Utilisateur'],
  fullName: ['Full Name', 'Vollständiger Name', 'Nombre Completo', 'Nom Complet'],
  phoneOptional: ['Phone (optional)', 'Telefon (optional)', 'Teléfono (opcional)', 'Téléphone (optionnel)'],
  canAccess: ['User can access the system', 'Nutzer hat Zugriff auf das System', 'El usuario puede acceder al sistema', "L'utilisateur peut accéder au système"],
  create: ['Create', 'Erstellen', 'Crear', 'Créer'],
  saveChanges: ['Save Changes', 'Änderungen speichern', 'Guardar Cambios', 'Enregistrer les Modifications'],
  saving: ['Saving…', 'Wird gespeichert…', 'Guardando…', 'Enregistrement…'],
  enterName: ['Please enter a name', 'Bitte gib einen Namen ein', 'Por favor ingresa un nombre', 'Veuillez saisir un nom'],
  enterYourEmail: ['Please enter your email', 'Bitte gib deine E-Mail ein', 'Por favor ingresa tu correo electrónico', 'Veuillez saisir votre e-mail'],
  enterAnEmail: ['Please enter an email', 'Bitte gib eine E-Mail-Adresse ein', 'Introduce un correo electrónico', 'Veuillez saisir une adresse e-mail'],
  validEmail: ['Please enter a valid email', 'Bitte gib eine gültige E-Mail ein', 'Por favor ingresa un correo electrónico válido', 'Veuillez saisir un e-mail valide'],
  errorCreating: ['Error creating user: ', 'Fehler beim Erstellen des Nutzers: ', 'Error al crear usuario: ', "Erreur lors de la création de l'utilisateur : "],
  errorUpdating: ['Error updating user: ', 'Fehler beim Aktualisieren des Nutzers: ', 'Error al actualizar usuario: ', "Erreur lors de la mise à jour de l'utilisateur : "],
} satisfies Record<string, Four>;

export type UsersTextKey = keyof typeof T;

const pick = (texts: TextLanguageSource, f: Four) => formFor(texts, { en: f[0], de: f[1], es: f[2], fr: f[3] });

export function ut(texts: TextLanguageSource, key: UsersTextKey): string {
  return pick(texts, T[key]);
}

/** Texts that hold a user's name. */
export const usersNamed = {
  confirmDelete: (texts: TextLanguageSource, name: string) =>
    pick(texts, [`Are you sure you want to delete ${name}?`, `Möchtest du ${name} wirklich löschen?`, `¿Estás seguro de que quieres eliminar a ${name}?`, `Êtes-vous sûr de vouloir supprimer ${name} ?`]),
  deleted: (texts: TextLanguageSource, name: string) => pick(texts, [`User ${name} deleted`, `Nutzer ${name} gelöscht`, `Usuario ${name} eliminado`, `Utilisateur ${name} supprimé`]),
  created: (texts: TextLanguageSource, name: string) =>
    pick(texts, [`User ${name} created successfully`, `Nutzer ${name} erfolgreich erstellt`, `Usuario ${name} creado exitosamente`, `Utilisateur ${name} créé avec succès`]),
  updated: (texts: TextLanguageSource, name: string) =>
    pick(texts, [`User ${name} updated successfully`, `Nutzer ${name} erfolgreich aktualisiert`, `Usuario ${name} actualizado exitosamente`, `Utilisateur ${name} mis à jour avec succès`]),
};
