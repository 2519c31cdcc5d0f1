/*
 * Lets a user pick files, refuses those over a size limit and hands the rest to the owner. A press
 * on the zone runs pickFiles, which asks the picker for the allowed extensions, checks each file,
 * wraps it in a FileUploadResult, then stores and reports the new selection. The remove buttons go
 * through removeFile, which stores and reports in the same way. The selection lives inside the
 * component and no prop sets it, so the owner follows it through onFilesSelected.
 * ImageUploadWidget and DocumentUploadWidget are presets that fix the type, the text and the
 * preview.
 */
import { useState } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useMounted } from '@/shared/widgets/use_mounted';
import { fileExtensionOf, filePicker, type FilePicker } from '@/platform/file_picker/file_picker';
import { AppCard } from '../app/app_card';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';

type FileUploadType = 'image' | 'document' | 'any';

/** n bytes as 512B, 1.5KB, 5.0MB or 1.0GB. */
export function formatBytes(bytes: number): string {
  // The unit is chosen before rounding: 1_048_575 bytes is below the MB border, so it is divided
  // by 1024 and shows as 1024.0KB, not 1.0MB. Plain bytes get no decimal.
  if (bytes < 1024) return `${Math.trunc(bytes)}B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)}KB`;
  // Tested before the MB return, which takes what is left: 1 MiB up to just below 1 GiB.
  if (bytes >= 1024 * 1024 * 1024) return `${(bytes / (1024 * 1024 * 1024)).toFixed(1)}GB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)}MB`;
}

/** One accepted file. [data] is the picked content, for an owner that sends it on. */
export class FileUploadResult {
  /**
   * May hold capitals (README gives README), so code that compares it must lower it first, as
   * _getFileIcon does.
   */
  readonly extension: string;

  constructor(
    readonly name: string,
    readonly size: number,
    readonly data?: Blob,
  ) {
    this.extension = fileExtensionOf(name);
  }

  get sizeFormatted(): string {
    return formatBytes(this.size);
  }
}

/**
 * Undefined means no restriction. An entry applies only when the owner gives no allowedExtensions.
 */
const DEFAULT_EXTENSIONS: Record<FileUploadType, readonly string[] | undefined> = {
  image: ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'],
  document: ['pdf', 'doc', 'docx', 'txt', 'rtf'],
  any: undefined,
};

const TYPE_ICON: Record<FileUploadType, MaterialIconName> = {
  image: 'image',
  document: 'description',
  any: 'upload_file',
};

/**
 * Searched from the top, and the first match wins. Extensions must be written in lower case here,
 * since the lookup lowers its input but not this table. One found in no row, such as rtf, gets
 * insert_drive_file.
 */
const FILE_ICONS: readonly [readonly string[], MaterialIconName][] = [
  [['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'], 'image'],
  [['pdf'], 'picture_as_pdf'],
  [['doc', 'docx'], 'description'],
  [['txt'], 'text_snippet'],
  [['zip', 'rar', '7z'], 'folder_zip'],
  [['mp3', 'wav', 'flac'], 'audio_file'],
  [['mp4', 'avi', 'mkv'], 'video_file'],
];

export function _getFileIcon(extension: string): MaterialIconName {
  const lower = extension.toLowerCase();
  return FILE_ICONS.find(([list]) => list.includes(lower))?.[1] ?? 'insert_drive_file';
}

const BROWSE = msg.fileUploadWidget.browse;
const SELECTED = msg.fileUploadWidget.selected;
const DELETE = msg.fileUploadWidget.delete;

export interface FileUploadWidgetProps {
  readonly type: FileUploadType;
  /**
   * Replaces the type's default list as a whole instead of adding to it; an empty array counts as
   * given too.
   */
  readonly allowedExtensions?: readonly string[];
  /**
   * In bytes and inclusive: a file of exactly this size is accepted. Undefined means no limit,
   * while 0 lets only empty files through.
   */
  readonly maxFileSize?: number;
  readonly allowMultiple: boolean;
  /**
   * Receives the whole selection, not just the change, and an empty array once the last file is
   * removed.
   */
  readonly onFilesSelected: (files: readonly FileUploadResult[]) => void;
  readonly onError?: (message: string) => void;
  readonly uploadText: string;
  readonly showPreview: boolean;
  /** The device's file picker; the app's own when absent. */
  readonly picker?: FilePicker;
  readonly testId?: string;
}

/**
 * A zone that opens the file picker, refuses files over the size limit one by one, keeps the
 * accepted ones and reports the whole selection after every change; nothing is uploaded here.
 */
export function FileUploadWidget({
  type,
  allowedExtensions,
  maxFileSize,
  allowMultiple,
  onFilesSelected,
  onError,
  uploadText,
  showPreview,
  picker,
  testId,
}: FileUploadWidgetProps) {
  const texts = useAppLocalizationsOrEnglish();
  const mounted = useMounted();
  const [selection, setSelection] = useState<readonly FileUploadResult[]>([]);
  // Set for a mouse pointer only, so a tap does not leave the zone highlighted.
  const [hovering, setHovering] = useState(false);

  const pickFiles = async () => {
    try {
      const extensions = allowedExtensions ?? DEFAULT_EXTENSIONS[type];
      const picked = await (picker ?? filePicker()).pickFiles({
        allowMultiple,
        allowedExtensions: extensions,
      });
      // A null result is a cancelled dialog and leaves the selection untouched. The dialog can
      // also outlast the component; its result is then dropped, neither stored nor reported.
      if (!picked || !mounted()) return;
      const accepted: FileUploadResult[] = [];
      for (const file of picked) {
        // A refused file does not stop the loop: with a limit of 2_097_152, files of 2_097_152 and
        // 2_097_153 bytes give one accepted entry and one error.
        if (maxFileSize !== undefined && file.size > maxFileSize) {
          onError?.(`File "${file.name}" is too large. Maximum size is ${formatBytes(maxFileSize)}.`);
          continue;
        }
        accepted.push(new FileUploadResult(file.name, file.size, file.data));
      }
      // If every file was refused, the earlier selection stays, in single mode too, and the owner
      // hears only the errors.
      if (accepted.length === 0) return;
      // Multiple mode appends without looking for duplicates, so picking a.txt twice lists it
      // twice; single mode replaces. The array is built before the state is set because the same
      // one also goes to the owner.
      const next = allowMultiple ? [...selection, ...accepted] : accepted;
      setSelection(next);
      onFilesSelected(next);
    } catch (error) {
      // Whatever is thrown inside the try lands here, including from the owner's callbacks. A
      // value that is not an Error is turned into text with String.
      onError?.(`Error selecting files: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const removeFile = (file: FileUploadResult) => {
    // Compared by object identity, so of two entries with the same name only the pressed one goes.
    const next = selection.filter((f) => f !== file);
    setSelection(next);
    onFilesSelected(next);
  };

  const accent = hovering ? 'var(--pylo-primary)' : 'var(--pylo-on-surface-variant)';
  return (
    <div data-testid={testId}>
      <button
        type="button"
        onClick={() => void pickFiles()}
        onPointerEnter={(e) => e.pointerType === 'mouse' && setHovering(true)}
        onPointerLeave={() => setHovering(false)}
        data-testid={testId ? `${testId}-zone` : undefined}
        style={{
          width: '100%',
          height: 120,
          borderRadius: 8,
          border: hovering ? '2px solid var(--pylo-primary)' : '1px solid var(--pylo-outline)',
          background: hovering
            ? 'color-mix(in srgb, var(--pylo-primary) 5%, transparent)'
            : 'var(--pylo-surface-container-lowest, var(--pylo-surface))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: 'inherit',
          font: 'inherit',
          cursor: 'pointer',
          padding: 8,
        }}
      >
        <MaterialIcon name={TYPE_ICON[type]} variant="outlined" size={32} color={accent} />
        <span
          className="pylo-text-body-medium"
          style={{ marginTop: 8, color: accent, whiteSpace: 'pre-line', textAlign: 'center' }}
        >
          {uploadText}
        </span>
        <span
          className="pylo-text-body-small"
          style={{ marginTop: 4, color: 'var(--pylo-on-surface-variant)' }}
        >
          {localize(texts, BROWSE)}
        </span>
      </button>
      {showPreview && selection.length > 0 && (
        <div style={{ marginTop: 16 }}>
          <h4 className="pylo-text-title-small" style={{ margin: '0 0 8px' }}>
            {localize(texts, SELECTED)}
          </h4>
          <ul
            style={{
              listStyle: 'none',
              margin: 0,
              padding: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: 8,
            }}
          >
            {selection.map((file, i) => (
              <li key={i} data-testid="file-upload-item">
                <AppCard padding={0}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
                    <MaterialIcon
                      name={_getFileIcon(file.extension)}
                      color="var(--pylo-primary)"
                      data-testid={`file-icon-${_getFileIcon(file.extension)}`}
                    />
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <div
                        className="pylo-text-body-medium"
                        style={{
                          fontWeight: 500,
                          overflow: 'hidden',
                          textOverflow: 'ellipsis',
                          whiteSpace: 'nowrap',
                        }}
                      >
                        {file.name}
                      </div>
                      <div
                        className="pylo-text-body-small"
                        style={{ color: 'var(--pylo-on-surface-variant)' }}
                      >
                        {`${file.sizeFormatted} • ${file.extension.toUpperCase()}`}
                      </div>
                    </div>
                    <button
                      type="button"
                      className="pylo-icon-button"
                      title={localize(texts, DELETE)}
                      aria-label={`${localize(texts, DELETE)}: ${file.name}`}
                      onClick={() => removeFile(file)}
                    >
                      <MaterialIcon name="close" size={20} />
                    </button>
                  </div>
                </AppCard>
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}

interface PresetProps {
  readonly onFilesSelected: (files: readonly FileUploadResult[]) => void;
  readonly onError?: (message: string) => void;
  readonly allowMultiple: boolean;
  readonly maxFileSize?: number;
  readonly picker?: FilePicker;
  readonly testId?: string;
}

/**
 * The props are spread first, so the attributes written after them win over a same-named one
 * passed in.
 */
export function ImageUploadWidget(props: PresetProps) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <FileUploadWidget
      {...props}
      type="image"
      showPreview
      uploadText={localize(texts, msg.fileUploadWidget.dropImages)}
    />
  );
}

/**
 * Naming the list here gives the same extensions as leaving it to the type, since both read
 * DEFAULT_EXTENSIONS.document.
 */
export function DocumentUploadWidget(props: PresetProps) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <FileUploadWidget
      {...props}
      type="document"
      allowedExtensions={DEFAULT_EXTENSIONS.document}
      showPreview
      uploadText={localize(texts, msg.fileUploadWidget.dropDocuments)}
    />
  );
}
