import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';

/** The app bar of a demo page: back (to the demo hub when nothing is below) and the title. */
export function DemoPageHeader({ title }: { title: string }) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56, padding: '0 8px' }}>
      <ShellBackButton fallback="/home" />
      <h1 className="pylo-text-title-large" style={{ margin: 0 }}>
        {title}
      </h1>
    </header>
  );
}

/** A section title of the showcase pages: the small headline style, bold. */
export function DemoSectionTitle({ children }: { children: string }) {
  return (
    <h2 className="pylo-text-headline-small" style={{ margin: '0 0 16px', fontWeight: 700 }}>
      {children}
    </h2>
  );
}
