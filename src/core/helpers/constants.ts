/*
 * Holds the diabetes types and the insulin choices as constant tables, and derives the union types
 * from them. A value added to a table therefore joins its type without a second edit. `isIOS` is a
 * plain constant, not a question put to the device.
 */
import type { ValueOf } from './types';

export const DIABETES_TYPES = {
  T1D: 'T1D',
  T2D: 'T2D',
} as const;

export type DiabetesType = ValueOf<typeof DIABETES_TYPES>;

/** The app runs on Android: every branch on this flag takes its Android side. */
export const isIOS = false;

export interface InsulinOption<V extends string = string> {
  value: V;
  label: string;
}

/**
 * `as const` keeps each value as a literal, which `FastActingInsulin` is built from, while
 * `satisfies` checks the rows' shape without widening them to string.
 */
export const fastActingInsulinOptions = [
  { value: 'NOVORAPID', label: 'NovoRapid' },
  { value: 'HUMALOG', label: 'Humalog' },
  { value: 'APIDRA', label: 'Apidra' },
  { value: 'ACTRAPID', label: 'Actrapid' },
  { value: 'HUMULIN_S', label: 'Humulin S' },
  { value: 'FIASP', label: 'Fiasp' },
  { value: 'OTHER', label: 'Other (please state)' },
] as const satisfies readonly InsulinOption[];

export type FastActingInsulin = (typeof fastActingInsulinOptions)[number]['value'];

// "ABASGLAR" is the value the server knows; the label is spelled correctly.
export const longActingInsulinOptions = [
  { value: 'LEVEMIR', label: 'Levemir' },
  { value: 'LANTUS', label: 'Lantus' },
  { value: 'TRESIBA_U100', label: 'Tresiba U100' },
  { value: 'TRESIBA_U200', label: 'Tresiba U200' },
  { value: 'TOUJEO', label: 'Toujeo' },
  { value: 'ABASGLAR', label: 'Abasaglar' },
  { value: 'GLARGINE', label: 'Glargine' },
  { value: 'OTHER', label: 'Other (please state)' },
] as const satisfies readonly InsulinOption[];

export type LongActingInsulin = (typeof longActingInsulinOptions)[number]['value'];
