/*
 * Defines the GetProfile query that retrieveProfile sends. A field has to be selected here before
 * the mapping there can read it.
 */
import { graphql } from '../../app/graphql/generated/gql';

export const getProfileQuery = graphql(`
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
`);
