import StepIcon, { type StepIconProps } from '@mui/material/StepIcon';
import { styled } from '@mui/material/styles';
import { Icon } from '../icons/Icon';

const Check = styled('span')(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  borderRadius: '50%',
  backgroundColor: theme.palette.primary.main,
  color: theme.palette.common.white,
}));

/** A completed step's check mark; every other step keeps the library's numbered icon. */
export function StepCheckIcon(props: StepIconProps) {
  if (!props.completed) return <StepIcon {...props} />;
  return (
    <Check aria-checked="true">
      <Icon icon="checkmark" />
    </Check>
  );
}
