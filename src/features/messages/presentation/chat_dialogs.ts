// The chat screen's dialogs and sheets, with the dialog and drawer libraries they draw with: none
// of them shows in the chat's first frames, so they load with the first one opened (or once the
// chat is painted and left alone), through `loadChatDialogs`, instead of with the screen's code.
export {
  confirmBlockUserFromChat,
  reportUserFromChat,
  showOtherMessageActions,
} from './conversation_moderation';
export {
  deleteMessageForEveryone,
  hideChatFromInbox,
} from './pages/backend_activity_conversation/conversation_actions';
export {
  showChatAttachSheet,
  showMediaDialog,
  showVoicePreviewDialog,
  showVoiceRecordingDialog,
} from './widgets/media_dialogs';
export { showPermissionDenied } from './widgets/media_permission_settings';
export { showMessageActionsSheet } from './widgets/message_actions_sheet';
