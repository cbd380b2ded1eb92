import { ROUTE_SCHOOL_NAME_SCREEN } from '@/navigation/routes';
import { setSchoolName } from '@/store/slices/userSlice';
import { isAlphaNumeric } from '@/utils/inputChecks';

import { TextStep } from './TextStep';
import type { KyrScreenProps } from './useKyrStep';
import { useUserSlice } from '../useUserSlice';

export function SchoolName(props: KyrScreenProps<typeof ROUTE_SCHOOL_NAME_SCREEN>) {
  const schoolName = useUserSlice((user) => user.child.schoolName);
  return (
    <TextStep
      screen={props}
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
