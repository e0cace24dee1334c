/** The employee form's texts, departments, how a row fills them, the check on save and the body. */
import { recordOf, textOf } from '@/services/recordText';
import { Utils } from '@/services/Utils';
import type { Employee, EmployeeBody } from '@/types/accounts';

export type Department = { id: number; name: string; value: string };

export const DEPARTMENTS: readonly Department[] = [
  { id: 0, name: 'Operasyon', value: 'musteri operasyon' },
  { id: 1, name: 'Mali İşler', value: 'musteri mali isler' },
];

/** The six texts, in the order the body sends them (the phone lives in its own field). */
export const EMPLOYEE_TEXT_FIELDS = [
  'first_name',
  'last_name',
  'identity_number',
  'year_of_birth',
  'email',
] as const;

export type EmployeeTextField = (typeof EMPLOYEE_TEXT_FIELDS)[number];
export type EmployeeTexts = Record<EmployeeTextField, string>;
/** Every field that gets a red border when it is blank on save. */
export type MarkedField = EmployeeTextField | 'phone';

/** A department picked from the list, or in edit mode the stored text until one is picked. */
export type DepartmentChoice = Department | string | null;

export const EMPTY_TEXTS = Object.fromEntries(
  EMPLOYEE_TEXT_FIELDS.map((field) => [field, '']),
) as EmployeeTexts;

/** The form filled from a row; a missing member is "", so the check finds it blank. */
export function employeeTextsOf(item: Employee): EmployeeTexts {
  const row = recordOf(item);
  return Object.fromEntries(
    EMPLOYEE_TEXT_FIELDS.map((field) => [field, textOf(row[field])]),
  ) as EmployeeTexts;
}

export function departmentOf(item: Employee): DepartmentChoice {
  return textOf(item.userType) || null;
}

/** The blank fields among the six, in form order. */
export function blankFields(texts: EmployeeTexts, phone: string): MarkedField[] {
  const values: Record<MarkedField, string> = { ...texts, phone };
  const order: MarkedField[] = [
    'first_name',
    'last_name',
    'identity_number',
    'year_of_birth',
    'phone',
    'email',
  ];
  return order.filter((field) => Utils.isEmptyString(values[field]));
}

function departmentValue(choice: DepartmentChoice): string {
  if (choice === null) return '';
  return typeof choice === 'string' ? choice : choice.value;
}

export function hasDepartment(choice: DepartmentChoice): boolean {
  return departmentValue(choice) !== '';
}

/** Body of `createEmployee` and `updateEmployee`: the texts, the phone, its country code and the department. */
export function employeeBody(
  texts: EmployeeTexts,
  phone: { phone: string; countryCode: string },
  department: DepartmentChoice,
): EmployeeBody {
  return {
    first_name: texts.first_name,
    last_name: texts.last_name,
    identity_number: texts.identity_number,
    year_of_birth: texts.year_of_birth,
    email: texts.email,
    phone: phone.phone,
    country_code: phone.countryCode,
    userType: departmentValue(department),
  };
}
