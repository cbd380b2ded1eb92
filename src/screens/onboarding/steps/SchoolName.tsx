import { ROUTE_SCHOOL_NAME_SCREEN } from '@/config/routes';
import { setSchoolName } from '@/store/slices/userSlice';
import { isAlphaNumeric } from '@/utils/inputChecks';

import { TextStep } from './TextStep';
import { useUserSlice } from '../useUserSlice';

export function SchoolName() {
  const schoolName = useUserSlice((user) => user.child.schoolName);
  return (
    <TextStep
      step={ROUTE_SCHOOL_NAME_SCREEN}
      question="Enter the School Name"
      label="School Name"
      maxLength={50}
      stored={schoolName}
      isValid={isAlphaNumeric}
      errorText="Invalid School Name"
      write={setSchoolName}
    />
  );
}
