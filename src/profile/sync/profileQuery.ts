import { gql } from '@apollo/client';

export const getProfileQuery = gql`
  query GetProfile {
    getProfileForUser {
      firstName
      gender
      lastName
      orderRequestDate
      pregnantDueDate
      situationLocal
      profileName
      userId
      children {
        birthDate
        childId
        firstName
        gender
        prefix
        lastName
        boxRequested
      }
    }
  }
`;

export interface ProfileAnswerChild {
  birthDate?: string | null;
  childId?: number | null;
  firstName?: string | null;
  gender?: string | null;
  prefix?: string | null;
  lastName?: string | null;
  boxRequested?: boolean | null;
}

export interface ProfileAnswer {
  getProfileForUser?: {
    firstName?: string | null;
    gender?: string | null;
    lastName?: string | null;
    orderRequestDate?: string | null;
    pregnantDueDate?: string | null;
    situationLocal?: string | null;
    profileName?: string | null;
    userId?: number | null;
    children?: (ProfileAnswerChild | null)[] | null;
  } | null;
}
