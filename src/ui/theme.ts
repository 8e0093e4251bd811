// One palette for the whole kit, so toasts, dialogs and pickers look alike.
export const colors = {
  surface: '#FFFFFF',
  text: '#333333',
  muted: '#999999',
  line: '#E5E5E5',
  accent: '#2B7BF6',
  backdrop: 'rgba(0, 0, 0, 0.45)',
  star: '#FFB400',
  starEmpty: '#E0E0E0',
  toastMessage: 'rgba(0, 0, 0, 0.78)',
  toastSuccess: '#27A560',
  toastFail: '#E0443E',
  /** Inside a frame drawn on a dark shade (the main screen's guide). */
  shadeHighlight: 'rgba(255, 255, 255, 0.12)',
} as const;
