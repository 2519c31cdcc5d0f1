import type { TextLanguageSource } from '@/l10n/messages';
import { appSettings, type AppPermission } from '@/platform/app_settings/app_settings';
import { PyloAlertDialog, PyloFilledButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { messagesText } from '../messages_texts';

/** The permission notice with its "Open settings" action. */
export function showPermissionDenied(texts: TextLanguageSource, permission: AppPermission): void {
  showPyloMessage(messagesText(texts, permission === 'camera' ? 'cameraDenied' : 'micDenied'), {
    action: {
      label: messagesText(texts, 'openSettings'),
      onPressed: () => void openPermissionSettings(texts, permission),
    },
  });
}

/**
 * "Open settings": the settings where the permission can be turned on. When the browser let the
 * user allow it right away, a short note says so; when only the browser's site settings can
 * change it, a dialog tells the steps.
 */
async function openPermissionSettings(texts: TextLanguageSource, permission: AppPermission): Promise<void> {
  let outcome;
  try {
    outcome = await appSettings().openPermissionSettings(permission);
  } catch {
    outcome = 'explain' as const;
  }
  if (outcome === 'allowed')
    showPyloMessage(messagesText(texts, permission === 'camera' ? 'cameraAllowedNow' : 'micAllowedNow'));
  else if (outcome === 'explain') await showSiteSettingsHelp(texts, permission);
}

function showSiteSettingsHelp(texts: TextLanguageSource, permission: AppPermission): Promise<void> {
  const camera = permission === 'camera';
  return showPyloModal<void>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close()}
      title={messagesText(texts, camera ? 'allowCameraTitle' : 'allowMicTitle')}
      testId="chat-site-settings-help"
      actions={
        <PyloFilledButton onClick={() => close()} testId="chat-site-settings-ok">
          {messagesText(texts, 'ok')}
        </PyloFilledButton>
      }
    >
      <ol style={{ margin: 0, paddingInlineStart: 20, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <li>{messagesText(texts, 'siteSettingsOpen')}</li>
        <li>{messagesText(texts, camera ? 'siteSettingsCamera' : 'siteSettingsMic')}</li>
        <li>{messagesText(texts, 'siteSettingsRetry')}</li>
      </ol>
    </PyloAlertDialog>
  ));
}
