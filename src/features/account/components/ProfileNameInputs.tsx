import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextInput } from '@/ui/controls';

import type { ProfileNames } from '../accountDetails';

const NAME_INPUTS: readonly { field: keyof ProfileNames; label: string; placeholder: string; patientOnly: boolean }[] = [
  { field: 'givenName', label: 'Your Given Name*', placeholder: 'e.g. John', patientOnly: false },
  { field: 'familyName', label: 'Your Family Name*', placeholder: 'e.g. Smith', patientOnly: false },
  { field: 'patientGivenName', label: 'Patient Given Name*', placeholder: 'e.g. Jane', patientOnly: true },
  { field: 'patientFamilyName', label: 'Patient Family Name*', placeholder: 'e.g. Smith', patientOnly: true },
];

interface ProfileNameInputsProps {
  names: ProfileNames;
  /** The patient's names are asked only of a parent or carer. */
  parentOrCarer: boolean;
  onChange: (field: keyof ProfileNames, text: string) => void;
  inputLabelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The user's names, and the patient's for a parent or carer, as sign-up and the account screen ask for them. */
export function ProfileNameInputs({ names, parentOrCarer, onChange, inputLabelStyle, inputStyle }: ProfileNameInputsProps) {
  return (
    <>
      {NAME_INPUTS.filter((input) => parentOrCarer || !input.patientOnly).map(({ field, label, placeholder }) => (
        <TextInput
          key={field}
          label={label}
          placeholder={placeholder}
          value={names[field]}
          onChange={(text) => onChange(field, text)}
          inputLabelStyle={inputLabelStyle}
          inputStyle={inputStyle}
        />
      ))}
    </>
  );
}
