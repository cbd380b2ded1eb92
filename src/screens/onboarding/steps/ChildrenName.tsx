import { ROUTE_CHILD_NAME_SCREEN } from '@/config/routes';
import { setChildName } from '@/store/slices/userSlice';
import { isName } from '@/utils/inputChecks';

import { TextStep } from './TextStep';
import { useUserSlice } from '../useUserSlice';

export function ChildrenName() {
  const name = useUserSlice((user) => user.child.name);
  return (
    <TextStep
      step={ROUTE_CHILD_NAME_SCREEN}
      question="Enter the name of child"
      label="Enter Name"
      maxLength={30}
      stored={name}
      isValid={isName}
      errorText="Invalid Child Name"
      write={setChildName}
    />
  );
}
