import { CapsLabel } from './caps_label';

/** The caption above a section of a screen. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', paddingBlock: '20px 10px', paddingInline: '20px 16px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CapsLabel text={title} />
      </div>
    </div>
  );
}
