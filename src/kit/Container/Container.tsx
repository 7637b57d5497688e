import { StyledContainer, type StyledContainerProps } from './StyledContainer';

export type ContainerProps = StyledContainerProps;

/** The body column of a page: 30 points at the sides unless `noPadding`, growing unless `noGrow`. */
export function Container({ children, ...rest }: ContainerProps) {
  return <StyledContainer {...rest}>{children}</StyledContainer>;
}
