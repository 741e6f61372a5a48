import { Field, ImageUploader } from '@/components';

interface PictureFieldProps {
  label: string;
  /** The picture's address; empty for none. */
  value: string;
  onChange: (url: string) => void;
  onUpload: (batch: Promise<unknown>) => void;
}

/** The uploader, for a record that keeps a single picture. */
export function PictureField({ label, value, onChange, onUpload }: PictureFieldProps) {
  return (
    <Field label={label}>
      <ImageUploader
        max={1}
        images={value ? [{ url: value }] : []}
        onChange={([first]) => onChange(first?.url ?? '')}
        onUpload={onUpload}
      />
    </Field>
  );
}
