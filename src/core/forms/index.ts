// Form mechanisms shared by every editor: the working copy and the server's field errors.
export { fieldError, fieldWords, readableMessage, rowFieldKey, validationLines, type FieldError } from './fieldErrors';
export { useFormState, type FieldSetter, type FollowStore, type FormState } from './useFormState';
export { SAVE_FAILED_TEXT, useWriteNotice, type WriteNoticeState } from './useWriteNotice';
