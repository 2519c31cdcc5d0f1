/*
 * Lets the user try the upload widgets and mirrors the files of four sections on the server. A
 * widget reports its current list, `keep` compares it with the previous one, uploads what is new
 * and deletes what has gone. `kept` drives the statistics, while the server ids sit beside it in a
 * ref, as promises, because they arrive later and nothing drawn depends on them. The two remaining
 * sections only answer with a message, so their files are neither sent nor counted.
 */
import { useStore } from 'jotai';
import { useRef, useState, type ReactNode } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { encodePathSegment } from '@/core/network/path_segment';
import type { PagePropsMap } from '@/core/router/route_table';
import { apiClientProvider } from '@/core/network/api_clients';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import {
  DocumentUploadWidget,
  FileUploadWidget,
  formatBytes,
  ImageUploadWidget,
  type FileUploadResult,
} from '@/shared/widgets/file_upload/file_upload_widget';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { DemoPageHeader } from '../widgets/demo_page_header';
import { msg } from '../../l10n/messages';
import { localize, localizePlural, type TextLanguageSource } from '@/l10n/messages';

const T = msg.fileUploadShowcasePage.t;
type Key = keyof typeof T;
const lt = (texts: TextLanguageSource | null, key: Key) => localize(texts, T[key]);

/** "1 file uploaded successfully!" or the count with the plural form of the language. */
export function filesUploadedText(texts: TextLanguageSource | null, count: number): string {
  return localizePlural(texts, msg.fileUploadShowcasePage.filesUploaded, count);
}

/**
 * The sections whose files are stored and counted. The name is also sent to the server as the
 * upload's `section` field, so renaming one changes the request.
 */
type Kept = 'general' | 'images' | 'documents' | 'multiple';
/**
 * Drives the totals. The array type does not force it to be complete: a section added to `Kept`
 * must be added here too, or its files would be missing from the count and size, whereas `EMPTY`
 * would fail to compile without it.
 */
const KEPT: readonly Kept[] = ['general', 'images', 'documents', 'multiple'];
/**
 * Both the starting state and the state after clearing. It is shared, so it must not be mutated;
 * `keep` builds a new object instead.
 */
const EMPTY: Record<Kept, readonly FileUploadResult[]> = {
  general: [],
  images: [],
  documents: [],
  multiple: [],
};

function Section({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children: ReactNode;
}) {
  return (
    <section style={{ marginBottom: 32 }}>
      <h2 className="pylo-text-title-large" style={{ margin: 0, fontWeight: 700 }}>
        {title}
      </h2>
      <p
        className="pylo-text-body-medium"
        style={{ margin: '4px 0 16px', color: 'var(--pylo-on-surface-variant)' }}
      >
        {description}
      </p>
      {children}
    </section>
  );
}

function StatCard({
  label,
  value,
  icon,
  testId,
}: {
  label: string;
  value: string;
  icon: MaterialIconName;
  /**
   * The number inside gets a test id of its own, made from this one: `stat-images` gives
   * `stat-images-value`.
   */
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        padding: 12,
        background: 'var(--pylo-surface-container-lowest, var(--pylo-surface))',
        border: '1px solid color-mix(in srgb, var(--pylo-outline) 20%, transparent)',
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <MaterialIcon name={icon} size={24} color="var(--pylo-primary)" />
      <span
        className="pylo-text-title-medium"
        style={{ marginTop: 8, fontWeight: 700 }}
        data-testid={`${testId}-value`}
      >
        {value}
      </span>
      <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
        {label}
      </span>
    </div>
  );
}

/**
 * "/showcase/upload": the upload components in six variants and the statistics of what was kept.
 * The files kept by sections 1 to 4 are sent to the demo upload store; clearing empties it.
 */
export function FileUploadShowcasePage(_props: PagePropsMap['FileUploadShowcasePage']) {
  const texts = useAppLocalizationsOrEnglish();
  const t = (key: Key) => lt(texts, key);
  // The API client is read from the store at the moment of each request. The page does not
  // subscribe to it, so a changed client causes no render, yet the next request uses it.
  const store = useStore();
  const mounted = useMounted();
  const [kept, setKept] = useState(EMPTY);
  // The server's id of every kept file once its upload is done (null while it runs or after it failed).
  const uploadIds = useRef(new WeakMap<FileUploadResult, Promise<string | null>>());

  const showSuccessMessage = (text: string) =>
    showPyloSnackBar({ content: text, backgroundColor: 'var(--pylo-success)', duration: 4000 });
  const showErrorMessage = (text: string) =>
    showPyloSnackBar({ content: text, backgroundColor: 'var(--pylo-error)', duration: 4000 });

  // Sends one file and resolves to its server id, or to null when there is none to delete later. A
  // file without `data` is still posted, with the section field but no file part.
  const upload = (section: Kept, file: FileUploadResult): Promise<string | null> => {
    const client = store.get(apiClientProvider);
    return client
      .postMultipart('/demo/uploads', 'file', {
        fields: { section },
        parts: file.data ? [{ field: 'file', data: file.data, filename: file.name }] : [],
      })
      .then((result) => {
        // An accepted upload whose answer holds no string id also counts as null, so `forget`
        // sends no delete for it.
        if (result.ok) return typeof result.data['id'] === 'string' ? result.data['id'] : null;
        // The answer can arrive after the user has left the page; the message is then dropped, but
        // the promise still resolves to null.
        if (mounted()) showErrorMessage(userFacingErrorMessage(result, { l10n: texts }));
        return null;
      });
  };

  // Removes a file from the server once its id is known. The promise is taken out before the map
  // entry is deleted, so a file removed in the middle of its upload is still deleted as soon as
  // that upload has answered. If the upload failed, the id is null and no request is sent.
  const forget = (file: FileUploadResult) => {
    const pending = uploadIds.current.get(file);
    uploadIds.current.delete(file);
    void pending?.then((id) => {
      if (id) void store.get(apiClientProvider).deleteJson(`/demo/uploads/${encodePathSegment(id)}`);
    });
  };

  // Compares by object identity, so a file that stays must be the same `FileUploadResult` object
  // in both lists; a new object for the same file counts as one removed and one added. With [a, b]
  // before and [b, c] now, c is uploaded, a is forgotten and b keeps its running or finished
  // upload.
  const keep = (section: Kept, files: readonly FileUploadResult[]) => {
    const before = kept[section];
    for (const file of files) if (!before.includes(file)) uploadIds.current.set(file, upload(section, file));
    for (const file of before) if (!files.includes(file)) forget(file);
    // The updater form copies the newest state, so a change made in another section since this
    // render is not lost.
    setKept((k) => ({ ...k, [section]: files }));
  };

  // Empties the store with one request to the collection instead of one per file. The ids are
  // therefore dropped by starting a new map, without going through `forget`.
  const clearAllFiles = () => {
    void store.get(apiClientProvider).deleteJson('/demo/uploads');
    uploadIds.current = new WeakMap();
    setKept(EMPTY);
    showSuccessMessage(t('cleared'));
  };

  // The totals span the four kept sections, while the image and document cards count only their
  // own section: a picture chosen in the general section raises the file count and size but not
  // the image card.
  const all = KEPT.flatMap((k) => kept[k]);
  // The starting value 0 makes an empty list give 0. Files of 1,048,576 and 524,288 bytes give
  // 1,572,864, which `formatBytes` turns into text.
  const totalSize = all.reduce((sum, f) => sum + f.size, 0);
  // 1,048,576, so the general section's limit of `5 * MB` is 5,242,880.
  const MB = 1024 * 1024;
  return (
    <div data-testid="file-upload-showcase">
      <DemoPageHeader title={t('title')} />
      <div style={{ padding: 16 }}>
        <Section title={t('general')} description={t('generalSub')}>
          <FileUploadWidget
            testId="upload-general"
            type="any"
            maxFileSize={5 * MB}
            allowMultiple={false}
            uploadText={t('dropAny')}
            showPreview
            onFilesSelected={(files) => {
              // Starts the upload but does not wait for it: the message below appears on
              // selection, and an upload that fails later raises its own error bar.
              keep('general', files);
              showSuccessMessage(t('fileDone'));
            }}
            onError={showErrorMessage}
          />
        </Section>
        <Section title={t('image')} description={t('imageSub')}>
          <ImageUploadWidget
            testId="upload-images"
            allowMultiple={false}
            maxFileSize={5 * MB}
            onFilesSelected={(files) => {
              keep('images', files);
              showSuccessMessage(t('imageDone'));
            }}
            onError={showErrorMessage}
          />
        </Section>
        <Section title={t('document')} description={t('documentSub')}>
          <DocumentUploadWidget
            testId="upload-documents"
            allowMultiple={false}
            maxFileSize={10 * MB}
            onFilesSelected={(files) => {
              keep('documents', files);
              showSuccessMessage(t('documentDone'));
            }}
            onError={showErrorMessage}
          />
        </Section>
        <Section title={t('multiple')} description={t('multipleSub')}>
          <FileUploadWidget
            testId="upload-multiple"
            type="any"
            maxFileSize={2 * MB}
            allowMultiple
            uploadText={t('dropMultiple')}
            showPreview
            onFilesSelected={(files) => {
              keep('multiple', files);
              // Counts the whole list handed over, not just the files that `keep` found to be new.
              showSuccessMessage(filesUploadedText(texts, files.length));
            }}
            onError={showErrorMessage}
          />
        </Section>
        <Section title={t('custom')} description={t('customSub')}>
          <FileUploadWidget
            testId="upload-custom"
            type="any"
            allowedExtensions={['json', 'xml', 'csv']}
            allowMultiple={false}
            uploadText={t('dropCustom')}
            showPreview
            onFilesSelected={() => showSuccessMessage(t('customDone'))}
            onError={showErrorMessage}
          />
        </Section>
        <Section title={t('noPreview')} description={t('noPreviewSub')}>
          <FileUploadWidget
            testId="upload-no-preview"
            type="any"
            allowMultiple={false}
            uploadText={t('dropNoPreview')}
            showPreview={false}
            onFilesSelected={() => showSuccessMessage(t('noPreviewDone'))}
            onError={showErrorMessage}
          />
        </Section>
        <AppCard padding={0}>
          <div style={{ padding: 16 }} data-testid="upload-stats">
            <h2 className="pylo-text-title-medium" style={{ margin: '0 0 16px', fontWeight: 700 }}>
              {t('stats')}
            </h2>
            <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 16 }}>
              <StatCard
                testId="stat-total-files"
                label={t('totalFiles')}
                value={String(all.length)}
                icon="insert_drive_file"
              />
              <StatCard
                testId="stat-total-size"
                label={t('totalSize')}
                value={formatBytes(totalSize)}
                icon="storage"
              />
              <StatCard
                testId="stat-images"
                label={t('images')}
                value={String(kept.images.length)}
                icon="image"
              />
              <StatCard
                testId="stat-documents"
                label={t('documents')}
                value={String(kept.documents.length)}
                icon="description"
              />
            </div>
            {all.length > 0 && (
              <button
                type="button"
                className="pylo-filled-button"
                style={{ marginTop: 16, width: '100%' }}
                onClick={clearAllFiles}
                data-testid="upload-clear-all"
              >
                <MaterialIcon name="clear_all" size={20} /> {t('clearAll')}
              </button>
            )}
          </div>
        </AppCard>
      </div>
    </div>
  );
}

export default FileUploadShowcasePage;
