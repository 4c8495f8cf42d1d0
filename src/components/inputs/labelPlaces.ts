/** Where a field's label rests inside the field, and where it sits raised onto the top border. */
export const LABEL_LOWERED = { size: 14, top: 12 };
export const LABEL_RAISED = { size: 10, top: -4 };
