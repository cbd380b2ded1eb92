import { ROUTE_CHILD_NAME_SCREEN } from '@/navigation/routes';
import { setChildName } from '@/store/slices/userSlice';
import { isName } from '@/utils/inputChecks';

import { TextStep } from './TextStep';
import type { KyrScreenProps } from './useKyrStep';
import { useUserSlice } from '../useUserSlice';

export function ChildrenName(props: KyrScreenProps<typeof ROUTE_CHILD_NAME_SCREEN>) {
  const name = useUserSlice((user) => user.child.name);
  return (
    <TextStep
      screen={props}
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
