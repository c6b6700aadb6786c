// Colours shared by every picture, so the set reads as one family.
export const TYPE_ORDER = ['R', 'I', 'A', 'S', 'E', 'C'];

export const TYPE_COLORS = {
  R: '#FDD835',
  I: '#FF9800',
  A: '#F44336',
  S: '#E040FB',
  E: '#4CAF50',
  C: '#40C4FF',
};

export const INK = '#1B2447';
export const INK_SOFT = '#3A4675';
export const PAPER = '#FFFFFF';
export const NIGHT = { deep: '#070F33', mid: '#0F2A78', glow: '#2F5BD8' };
