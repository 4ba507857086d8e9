// The agent's answer at a sign-off: whether they agreed, their name and the signature they drew.
// The sign-off screens give it, the queued sign-off and the batch's retry record carry it, and the
// endorsement the submission sends is made of it.
import { flag, maybe, record, text, v, type Read } from '@/platform/schema';

/** The drawn signature as the signature pad gives it: the picture, base64-encoded. */
export const AgentSignature = record({ encoded: text });
export type AgentSignature = Read<typeof AgentSignature>;

/** The agent's answer; every member is absent when the agent was unavailable. */
export const agentSignOffMembers = {
  isAgentAgreed: maybe(flag),
  agentFirstName: maybe(text),
  agentLastName: maybe(text),
  agentSignature: maybe(AgentSignature),
};
export const AgentSignOff = v.object(agentSignOffMembers);
export type AgentSignOff = Read<typeof AgentSignOff>;
