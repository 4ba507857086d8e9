export { AgentGroup, type AgentGroupProps } from './AgentGroup';
