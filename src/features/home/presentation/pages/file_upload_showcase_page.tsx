import { useStore } from 'jotai';
import { useRef, useState, type ReactNode } from 'react';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { formFor, takesOneForm, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { encodePathSegment } from '@/core/network/path_segment';
import type { PagePropsMap } from '@/core/router/route_table';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { DocumentUploadWidget, FileUploadWidget, formatBytes, ImageUploadWidget, type FileUploadResult } from '@/shared/widgets/file_upload/file_upload_widget';
import { showPyloSnackBar } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { DemoPageHeader } from '../widgets/demo_page_header';

const T = {
  title: { en: 'File Upload', de: 'Datei-Upload', es: 'Subir Archivo', fr: 'Téléverser un Fichier' },
  general: { en: 'General File Upload', de: 'Allgemeiner Datei-Upload', es: 'Subida General de Archivos', fr: 'Téléversement Général de Fichiers' },
  generalSub: { en: 'Upload any type of file with size limit', de: 'Beliebige Dateien mit Größenlimit hochladen', es: 'Sube cualquier tipo de archivo con límite de tamaño', fr: "Téléversez n'importe quel fichier avec une limite de taille" },
  image: { en: 'Image Upload', de: 'Bild-Upload', es: 'Subida de Imágenes', fr: "Téléversement d'Images" },
  imageSub: { en: 'Upload image files only (JPG, PNG, GIF, WebP)', de: 'Nur Bilddateien hochladen (JPG, PNG, GIF, WebP)', es: 'Sube solo imágenes (JPG, PNG, GIF, WebP)', fr: 'Téléversez uniquement des images (JPG, PNG, GIF, WebP)' },
  document: { en: 'Document Upload', de: 'Dokument-Upload', es: 'Subida de Documentos', fr: 'Téléversement de Documents' },
  documentSub: { en: 'Upload document files (PDF, DOC, DOCX, TXT)', de: 'Dokumente hochladen (PDF, DOC, DOCX, TXT)', es: 'Sube documentos (PDF, DOC, DOCX, TXT)', fr: 'Téléversez des documents (PDF, DOC, DOCX, TXT)' },
  multiple: { en: 'Multiple File Upload', de: 'Mehrfach-Upload', es: 'Subida de Múltiples Archivos', fr: 'Téléversement de Fichiers Multiples' },
  multipleSub: { en: 'Upload multiple files at once', de: 'Mehrere Dateien auf einmal hochladen', es: 'Sube varios archivos a la vez', fr: 'Téléversez plusieurs fichiers à la fois' },
  custom: { en: 'Custom Extensions', de: 'Eigene Dateitypen', es: 'Extensiones Personalizadas', fr: 'Extensions Personnalisées' },
  customSub: { en: 'Upload only specific file types', de: 'Nur bestimmte Dateitypen hochladen', es: 'Sube solo tipos de archivo concretos', fr: 'Téléversez uniquement certains types de fichiers' },
  noPreview: { en: 'No Preview Upload', de: 'Upload ohne Vorschau', es: 'Subida sin Vista Previa', fr: 'Téléversement sans Aperçu' },
  noPreviewSub: { en: 'File upload without showing selected files', de: 'Datei-Upload ohne Anzeige der ausgewählten Dateien', es: 'Subida sin mostrar los archivos elegidos', fr: 'Téléversement sans afficher les fichiers choisis' },
  dropAny: { en: 'Drop any file here (max 5MB)', de: 'Beliebige Datei hier ablegen (max. 5 MB)', es: 'Suelta cualquier archivo aquí (máx 5MB)', fr: "Déposez n'importe quel fichier ici (max 5MB)" },
  dropMultiple: { en: 'Drop multiple files here (max 2MB each)', de: 'Mehrere Dateien hier ablegen (je max. 2 MB)', es: 'Suelta múltiples archivos aquí (máx 2MB cada uno)', fr: 'Déposez plusieurs fichiers ici (max 2MB chacun)' },
  dropCustom: { en: 'Drop JSON, XML, or CSV files here', de: 'JSON-, XML- oder CSV-Dateien hier ablegen', es: 'Suelta aquí archivos JSON, XML o CSV', fr: 'Déposez vos fichiers JSON, XML ou CSV ici' },
  dropNoPreview: { en: 'Upload files without preview', de: 'Dateien ohne Vorschau hochladen', es: 'Sube archivos sin vista previa', fr: 'Téléversez des fichiers sans aperçu' },
  stats: { en: 'Upload Statistics', de: 'Upload-Statistik', es: 'Estadísticas de Subida', fr: 'Statistiques de Téléversement' },
  totalFiles: { en: 'Total Files', de: 'Dateien gesamt', es: 'Total de Archivos', fr: 'Total de Fichiers' },
  totalSize: { en: 'Total Size', de: 'Gesamtgröße', es: 'Tamaño Total', fr: 'Taille Totale' },
  images: { en: 'Images', de: 'Bilder', es: 'Imágenes', fr: 'Images' },
  documents: { en: 'Documents', de: 'Dokumente', es: 'Documentos', fr: 'Documents' },
  clearAll: { en: 'Clear All Files', de: 'Alle Dateien entfernen', es: 'Limpiar Todos los Archivos', fr: 'Effacer Tous les Fichiers' },
  cleared: { en: 'All files cleared!', de: 'Alle Dateien entfernt!', es: '¡Todos los archivos limpiados!', fr: 'Tous les fichiers effacés !' },
  fileDone: { en: 'File uploaded successfully!', de: 'Datei erfolgreich hochgeladen!', es: '¡Archivo subido exitosamente!', fr: 'Fichier téléversé avec succès !' },
  imageDone: { en: 'Image uploaded successfully!', de: 'Bild erfolgreich hochgeladen!', es: '¡Imagen subida exitosamente!', fr: 'Image téléversée avec succès !' },
  documentDone: { en: 'Document uploaded successfully!', de: 'Dokument erfolgreich hochgeladen!', es: '¡Documento subido exitosamente!', fr: 'Document téléversé avec succès !' },
  customDone: { en: 'Custom file uploaded successfully!', de: 'Eigene Datei erfolgreich hochgeladen!', es: '¡Archivo personalizado subido exitosamente!', fr: 'Fichier personnalisé téléversé avec succès !' },
  noPreviewDone: { en: 'File uploaded (no preview)!', de: 'Datei hochgeladen (keine Vorschau)!', es: '¡Archivo subido (sin vista previa)!', fr: 'Fichier téléversé (sans aperçu) !' },
} satisfies Record<string, FourForms>;
type Key = keyof typeof T;
const lt = (texts: TextLanguageSource | null, key: Key) => formFor(texts, T[key]);

/** "1 file uploaded successfully!" or the count with the plural form of the language. */
export function filesUploadedText(texts: TextLanguageSource | null, count: number): string {
  if (takesOneForm(texts, count)) {
    return formFor(texts, { en: `${count} file uploaded successfully!`, de: `${count} Datei erfolgreich hochgeladen!`, es: `¡${count} archivo subido exitosamente!`, fr: `${count} fichier téléversé avec succès !` });
  }
  return formFor(texts, { en: `${count} files uploaded successfully!`, de: `${count} Dateien erfolgreich hochgeladen!`, es: `¡${count} archivos subidos exitosamente!`, fr: `${count} fichiers téléversés avec succès !` });
}

type Kept = 'general' | 'images' | 'documents' | 'multiple';
const KEPT: readonly Kept[] = ['general', 'images', 'documents', 'multiple'];
const EMPTY: Record<Kept, readonly FileUploadResult[]> = { general: [], images: [], documents: [], multiple: [] };

export const _formatBytes = formatBytes;

function Section({ title, description, children }: { title: string; description: string; children: ReactNode }) {
  return (
    <section style={{ marginBottom: 32 }}>
      <h2 className="pylo-text-title-large" style={{ margin: 0, fontWeight: 700 }}>
        {title}
      </h2>
      <p className="pylo-text-body-medium" style={{ margin: '4px 0 16px', color: 'var(--pylo-on-surface-variant)' }}>
        {description}
      </p>
      {children}
    </section>
  );
}

function StatCard({ label, value, icon, testId }: { label: string; value: string; icon: MaterialIconName; testId: string }) {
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
      <span className="pylo-text-title-medium" style={{ marginTop: 8, fontWeight: 700 }} data-testid={`${testId}-value`}>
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
  const store = useStore();
  const mounted = useMounted();
  const [kept, setKept] = useState(EMPTY);
  // The server's id of every kept file once its upload is done (null while it runs or after it failed).
  const uploadIds = useRef(new WeakMap<FileUploadResult, Promise<string | null>>());

  const showSuccessMessage = (text: string) => showPyloSnackBar({ content: text, backgroundColor: 'var(--pylo-success)', duration: 4000 });
  const showErrorMessage = (text: string) => showPyloSnackBar({ content: text, backgroundColor: 'var(--pylo-error)', duration: 4000 });

  const upload = (section: Kept, file: FileUploadResult): Promise<string | null> => {
    const client = store.get(apiClientProvider);
    return client
      .postMultipart('/demo/uploads', 'file', { fields: { section }, parts: file.data ? [{ field: 'file', data: file.data, filename: file.name }] : [] })
      .then((result) => {
        if (result.ok) return typeof result.data['id'] === 'string' ? result.data['id'] : null;
        if (mounted()) showErrorMessage(userFacingErrorMessage(result.message, { l10n: texts }));
        return null;
      });
  };

  const forget = (file: FileUploadResult) => {
    const pending = uploadIds.current.get(file);
    uploadIds.current.delete(file);
    void pending?.then((id) => {
      if (id) void store.get(apiClientProvider).deleteJson(`/demo/uploads/${encodePathSegment(id)}`);
    });
  };

  const keep = (section: Kept, files: readonly FileUploadResult[]) => {
    const before = kept[section];
    for (const file of files) if (!before.includes(file)) uploadIds.current.set(file, upload(section, file));
    for (const file of before) if (!files.includes(file)) forget(file);
    setKept((k) => ({ ...k, [section]: files }));
  };

  const clearAllFiles = () => {
    void store.get(apiClientProvider).deleteJson('/demo/uploads');
    uploadIds.current = new WeakMap();
    setKept(EMPTY);
    showSuccessMessage(t('cleared'));
  };

  const all = KEPT.flatMap((k) => kept[k]);
  const totalSize = all.reduce((sum, f) => sum + f.size, 0);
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
              <StatCard testId="stat-total-files" label={t('totalFiles')} value={String(all.length)} icon="insert_drive_file" />
              <StatCard testId="stat-total-size" label={t('totalSize')} value={formatBytes(totalSize)} icon="storage" />
              <StatCard testId="stat-images" label={t('images')} value={String(kept.images.length)} icon="image" />
              <StatCard testId="stat-documents" label={t('documents')} value={String(kept.documents.length)} icon="description" />
            </div>
            {all.length > 0 && (
              <button type="button" className="pylo-filled-button" style={{ marginTop: 16, width: '100%' }} onClick={clearAllFiles} data-testid="upload-clear-all">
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
