import { DarkHeader, glyphs } from '@/ui-kit';

export function DemoHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <DarkHeader
      title={title}
      leftButtonLabel={glyphs.arrowLeft}
      leftTestLabel="back-button"
      onLeftButtonPress={onClose}
    />
  );
}
