/*
 * Holds the GraphQL documents through which the forum reads its tree, topics and replies, and
 * posts, edits and reports them. Queries and mutations spread the fragments declared above them,
 * so a field added to a fragment reaches every document that spreads it. The paged queries share
 * one shape: endCursor goes back in as the after variable, and hasNextPage tells whether to ask
 * again. The mutations share another, with success and validationErrors next to the echoed
 * clientMutationId.
 */
import { graphql } from '../../app/graphql/generated/gql';

// The forum's documents. The topic and reply fragments serve the lists, the single topic and
// the posting answers alike, so that every road builds its records from the same fields.

export const forumFragment = graphql(`
  fragment forumFragment on Forum {
    databaseId
    title
    slug
    content
    topicCount
    totalTopicCount
    replyCount
    totalReplyCount
    featuredImage {
      sourceUrl(size: LMB_WIDE_1250)
    }
  }
`);

/**
 * GraphQL fragments cannot contain themselves, so each level of the tree is written out: forums,
 * their children and their grandchildren. A fourth level would not be fetched.
 */
export const getForumsQuery = graphql(`
  query GetForums {
    forums {
      ...forumFragment
      children {
        ...forumFragment
        children {
          ...forumFragment
        }
      }
    }
  }
`);

/**
 * Selects the same fields as topicFragment on another schema type. A fragment is bound to its
 * type, so two are needed, and a field added to one has to be added to the other to keep the
 * records alike.
 */
export const streamlinedTopicFragment = graphql(`
  fragment streamlinedTopicFragment on StreamlinedTopic {
    databaseId
    forumId
    titleParsed
    contentParsed
    replyCount
    dateIso
    lastActiveTime
    author {
      databaseId
      name
    }
  }
`);

export const topicFragment = graphql(`
  fragment topicFragment on Topic {
    databaseId
    forumId
    titleParsed
    contentParsed
    replyCount
    dateIso
    lastActiveTime
    author {
      databaseId
      name
    }
  }
`);

/**
 * The reply counterpart of the streamlined topic fragment: its fields have to stay in step with
 * those of replyFragment.
 */
export const streamlinedReplyFragment = graphql(`
  fragment streamlinedReplyFragment on StreamlinedReply {
    databaseId
    topicId
    forumId
    dateIso
    titleParsed
    contentParsed
    author {
      name
      databaseId
    }
  }
`);

export const replyFragment = graphql(`
  fragment replyFragment on Reply {
    databaseId
    topicId
    forumId
    dateIso
    titleParsed
    contentParsed
    author {
      name
      databaseId
    }
  }
`);

/**
 * The cursor is an Int here and goes in as afterIndex, whereas the query by post date takes a
 * String. A cursor from one cannot continue the other. DESC applies only when order is left out;
 * an explicit null does not bring the default back.
 */
export const getTopicsByActiveTimeWithoutConnectionQuery = graphql(`
  query GetTopicsByActiveTimeWithoutConnection($forumId: Int, $first: Int, $after: Int, $order: OrderEnum = DESC) {
    getTopicsByActiveTimeWithoutConnection(first: $first, afterIndex: $after, forumId: $forumId, order: $order) {
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        node {
          ...streamlinedTopicFragment
        }
      }
    }
  }
`);

/**
 * The forum and the order go inside the where argument here, not beside first as in the query by
 * active time.
 */
export const getTopicsByPostDateQuery = graphql(`
  query GetTopicsByPostDate($forumId: Int, $first: Int, $after: String, $order: OrderEnum = DESC) {
    getTopicsByPostDate(first: $first, after: $after, where: { forumId: $forumId, order: $order }) {
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        node {
          ...topicFragment
        }
      }
    }
  }
`);

/**
 * Takes no order variable, so the caller cannot choose the direction and the server decides it.
 */
export const getUserTopicsQuery = graphql(`
  query GetUserTopics($authorId: Int, $first: Int, $after: String) {
    getUserTopics(first: $first, after: $after, where: { authorId: $authorId }) {
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        node {
          ...topicFragment
        }
      }
    }
  }
`);

/**
 * parentId is the topic whose replies are read, and the only required variable. Reading a topic
 * from both ends takes one run with ASC and one with DESC, each with its own cursors.
 */
export const getRepliesByTopicIdWithoutConnectionQuery = graphql(`
  query GetRepliesByTopicIdWithoutConnection($parentId: Int!, $first: Int, $after: Int, $order: OrderEnum = DESC) {
    getRepliesByTopicIdWithoutConnection(first: $first, afterIndex: $after, parentId: $parentId, order: $order) {
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        node {
          ...streamlinedReplyFragment
        }
      }
    }
  }
`);

/**
 * Spreads the full reply fragment and pages with a String cursor, unlike the replies of a topic,
 * which use the streamlined type and an Int.
 */
export const getUserRepliesQuery = graphql(`
  query GetUserReplies($authorId: Int, $first: Int, $after: String) {
    getUserReplies(first: $first, after: $after, where: { authorId: $authorId }) {
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        node {
          ...replyFragment
        }
      }
    }
  }
`);

/**
 * The variable is typed ID, and idType makes the server read it as the database number, the same
 * one that the fragments return as databaseId.
 */
export const getTopicByIdQuery = graphql(`
  query GetTopicById($databaseId: ID!) {
    topic(id: $databaseId, idType: DATABASE_ID) {
      ...topicFragment
    }
  }
`);

/**
 * The topic comes back in the answer with the fields of a listed one, so it can be turned into a
 * record without a second query.
 */
export const insertTopicMutation = graphql(`
  mutation AddTopic($clientMutationId: String!, $forumId: Int!, $content: String!, $title: String!) {
    addTopic(input: { clientMutationId: $clientMutationId, forumId: $forumId, content: $content, title: $title }) {
      success
      topic {
        ...topicFragment
      }
      clientMutationId
      validationErrors
    }
  }
`);

/**
 * Content and title are both required, so an edit sends the two in full even when only one has
 * changed.
 */
export const editTopicMutation = graphql(`
  mutation EditTopic($clientMutationId: String!, $forumId: Int!, $topicId: Int!, $content: String!, $title: String!) {
    editTopic(
      input: {
        clientMutationId: $clientMutationId
        forumId: $forumId
        topicId: $topicId
        content: $content
        title: $title
      }
    ) {
      success
      validationErrors
      clientMutationId
      topic {
        ...topicFragment
      }
    }
  }
`);

/**
 * quoteId is the only optional variable: leave it out for a reply that quotes nothing. The topic
 * and its forum are both required.
 */
export const addReplyMutation = graphql(`
  mutation AddReply($clientMutationId: String!, $forumId: Int!, $topicId: Int!, $content: String!, $quoteId: Int) {
    addReply(
      input: {
        clientMutationId: $clientMutationId
        forumId: $forumId
        topicId: $topicId
        content: $content
        quoteId: $quoteId
      }
    ) {
      clientMutationId
      success
      validationErrors
      reply {
        ...replyFragment
      }
    }
  }
`);

/**
 * Needs the ids of the forum, the topic and the reply together. quoteId is optional here too, so a
 * caller that leaves it out sends an edit that names no quote.
 */
export const editReplyMutation = graphql(`
  mutation EditReply(
    $clientMutationId: String!
    $forumId: Int!
    $topicId: Int!
    $replyId: Int!
    $content: String!
    $quoteId: Int
  ) {
    editReply(
      input: {
        clientMutationId: $clientMutationId
        forumId: $forumId
        topicId: $topicId
        replyId: $replyId
        content: $content
        quoteId: $quoteId
      }
    ) {
      clientMutationId
      success
      validationErrors
      reply {
        ...replyFragment
      }
    }
  }
`);

/**
 * Reports return only the outcome and no topic, so there is nothing in the answer to update a held
 * record with.
 */
export const insertReportTopicMutation = graphql(`
  mutation ReportTopic($clientMutationId: String!, $topicId: Int!, $reason: String!) {
    reportTopic(input: { clientMutationId: $clientMutationId, topicId: $topicId, reason: $reason }) {
      success
      clientMutationId
      validationErrors
    }
  }
`);

/**
 * Takes the reply's id alone; the topic and forum it belongs to are not sent.
 */
export const insertReportReplyMutation = graphql(`
  mutation ReportReply($clientMutationId: String!, $replyId: Int!, $reason: String!) {
    reportReply(input: { clientMutationId: $clientMutationId, replyId: $replyId, reason: $reason }) {
      success
      clientMutationId
      validationErrors
    }
  }
`);

/**
 * The fragment applies to a Topic only. When the address leads to content of another type, the
 * answer carries none of these fields, so a result that is not null is not yet a topic.
 */
export const getTopicByUrlQuery = graphql(`
  query GetTopicByUrl($url: String!) {
    getPostByUri(uri: $url) {
      ...topicFragment
    }
  }
`);
