import { useEffect, useState } from 'react';

import type { Topic } from '../../app/domain/forumRecords';
import { htmlNodesOf } from '../model/forumNodes';
import { contentToUserInput } from '../posting/postContent';
import { type PostImage } from '../../app/domain/forumRecords';

export interface PreparedTopicValues {
  title: string;
  content: string;
  images: PostImage[];
}

/**
 * The topic as its form's first values: the message and images read back from the post, and the
 * subject as the record's title. That title is the decoded text the user typed, so it is not read
 * as HTML a second time: that would decode a typed "&amp;" to "&" and drop a typed "<…>", and each
 * save would change the title. Undefined until ready.
 */
export function useTopicFormValues(topic: Topic): PreparedTopicValues | undefined {
  const [prepared, setPrepared] = useState<PreparedTopicValues>();
  const { htmlNodes, title } = topic;

  useEffect(() => {
    let current = true;
    void contentToUserInput(htmlNodesOf({ htmlNodes })).then((content) => {
      // A reading that ends after the screen closed, or after a newer one began, is dropped.
      if (!current) return;
      setPrepared({ title: title.trim(), content: content.text, images: content.images });
    });
    return () => {
      current = false;
    };
  }, [htmlNodes, title]);

  return prepared;
}
