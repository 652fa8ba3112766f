export type FieldSize = 'extra-small' | 'small' | 'normal' | 'giant';

// Vertical inner spacing of the input, per size: spacing units, or a CSS length where given as text.
const TEXT_FIELD_PADDING: Record<FieldSize, number> = {
  'extra-small': 0.5,
  small: 1,
  normal: 1.5,
  giant: 2,
};

const PHONE_FIELD_PADDING: Record<FieldSize, number | string> = {
  'extra-small': 1,
  small: 1.3,
  normal: '12px',
  giant: 2,
};

function isFieldSize(size: unknown): size is FieldSize {
  return typeof size === 'string' && Object.hasOwn(TEXT_FIELD_PADDING, size);
}

export function textFieldPadding(size?: string | null): number {
  return isFieldSize(size) ? TEXT_FIELD_PADDING[size] : TEXT_FIELD_PADDING.normal;
}

export function phoneFieldPadding(size?: string | null): number | string {
  return isFieldSize(size) ? PHONE_FIELD_PADDING[size] : PHONE_FIELD_PADDING.normal;
}
