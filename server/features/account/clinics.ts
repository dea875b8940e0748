/*
 * Builds the seed records of the clinics and names the documents they link to. The account feature
 * turns each entry of the document table into a served PDF, and the clinic records point to those
 * files by origin plus /files/ and the name, so a name linked here also has to be a key of the
 * table. Profiles hold just a clinic code; AccountState.findClinicCode searches these records for
 * it when a profile is answered. The records are built anew at each call, and AccountState keeps
 * one list until the server's origin changes.
 */
import type { Clinic } from './types';

/** Documents the seed clinics link to; the stand-in serves each as a small PDF under /files/. */
export const SEED_DOCUMENTS: Record<string, string> = {
  'sick-day-rules-t1d.pdf': 'Sick day rules (type 1)',
  'sick-day-rules-t2d.pdf': 'Sick day rules (type 2)',
  'hypo-treatment.pdf': 'Treating a hypo',
  'school-care-plan.pdf': 'Diabetes at school',
  'healthy-eating-t2d.pdf': 'Healthy eating with type 2 diabetes',
  'exercise-and-diabetes.pdf': 'Exercise and diabetes',
};

/**
 * The codes are repeated as constants in seed.ts, and the seeded profiles refer to them there. A
 * code changed only here no longer resolves, and toUserProfile then answers null for both the
 * clinic and its code. A code must also stay unique across the clinics, since the lookup stops at
 * the first match.
 */
export function seedClinics(origin: string): Clinic[] {
  const file = (name: string) => `${origin}/files/${name}`;
  // The two records cover opposite cases. The first has two codes that lead to the same clinic and
  // differ in diabetes type, with filled lists and both flags on; the second has one code, empty
  // lists and both flags off.
  return [
    {
      id: 1,
      name: 'Riverside Children’s Diabetes Team',
      clinic_codes: [
        { code: 'DEMO1', diabetes_type: 'T1D' },
        { code: 'DEMO2', diabetes_type: 'T2D' },
      ],
      introduction:
        'We look after children and young people with diabetes and their families, from diagnosis until they move to adult care.',
      intro_image_url: `${origin}/files/clinic-intro.png`,
      telephone: '01632 960001',
      team: [
        {
          name: 'Dr Ana Morales',
          role: 'Consultant Paediatrician',
          image: { url: `${origin}/files/team-member.png` },
          fun_fact: 'Has run six marathons.',
          telephone: '01632 960002',
          email: 'ana.morales@riverside.example',
        },
        {
          name: 'Sam Okafor',
          role: 'Diabetes Specialist Nurse',
          image: { url: `${origin}/files/team-member.png` },
          fun_fact: 'Keeps bees.',
          telephone: '01632 960003',
          email: 'sam.okafor@riverside.example',
        },
        {
          name: 'Lena Fischer',
          role: 'Paediatric Dietitian',
          image: { url: `${origin}/files/team-member.png` },
          fun_fact: null,
          telephone: null,
          email: 'lena.fischer@riverside.example',
        },
      ],
      phone_numbers: [
        { name: 'Diabetes team office', number: '01632 960001' },
        { name: 'Out of hours', number: '01632 960099' },
        { name: 'Team e-mail', number: 'diabetes.team@riverside.example' },
      ],
      addresses: [
        {
          title: 'Children’s Outpatients',
          text: 'Riverside Hospital, 1 River Road, Riverton RV1 2AB',
          lat: 51.5074,
          lng: -0.1278,
        },
      ],
      sick_day_rules: [{ name: 'Sick day rules', url: file('sick-day-rules-t1d.pdf') }],
      sick_day_rules_t2d: [{ name: 'Sick day rules', url: file('sick-day-rules-t2d.pdf') }],
      useful_documents: [
        { name: 'Treating a hypo', url: file('hypo-treatment.pdf'), filesize: '1 KB' },
        { name: 'Diabetes at school', url: file('school-care-plan.pdf'), filesize: '1 KB' },
        // The clinic never gave this one's size.
        { name: 'Exercise and diabetes', url: file('exercise-and-diabetes.pdf') },
      ],
      useful_documents_t2d: [{ name: 'Healthy eating', url: file('healthy-eating-t2d.pdf'), filesize: '1 KB' }],
      useful_links: [{ title: 'Diabetes charity', text: 'Support and information for families', url: 'https://www.example.org/diabetes' }],
      useful_links_t2d: [{ title: 'Type 2 support', text: 'Information about type 2 diabetes', url: 'https://www.example.org/type-2' }],
      feature_flag_carb_counter: true,
      feature_flag_connect_peer_support: true,
    },
    {
      id: 2,
      name: 'Northfield Paediatric Diabetes Service',
      clinic_codes: [{ code: 'NOCCX', diabetes_type: 'T1D' }],
      introduction: 'The diabetes service for children and young people in Northfield.',
      intro_image_url: `${origin}/files/clinic-intro.png`,
      telephone: '01632 960200',
      team: [
        {
          name: 'Dr Priya Shah',
          role: 'Consultant Paediatrician',
          image: { url: `${origin}/files/team-member.png` },
          fun_fact: null,
          telephone: null,
          email: null,
        },
      ],
      phone_numbers: [{ name: 'Clinic', number: '01632 960200' }],
      addresses: [{ title: 'Northfield Hospital', text: '5 Hill Street, Northfield NF1 1AA', lat: 53.4808, lng: -2.2426 }],
      // None of its own: its users see the documents packaged with the app.
      sick_day_rules: [],
      sick_day_rules_t2d: [],
      useful_documents: [],
      useful_documents_t2d: [],
      useful_links: [],
      useful_links_t2d: [],
      feature_flag_carb_counter: false,
      feature_flag_connect_peer_support: false,
    },
  ];
}
