import { useState } from 'react';
import { View } from 'react-native';
import { pop } from '../../../main/nav';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { scaled } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { Hint, TextDark, White } from '../../base/colors';
import { WideButton } from '../../base/buttons';
import { Page } from '../../base/Page';
import { TextInput } from '../../base/Text';

/**
 * A free-text problem report; a reply of code "1" with a text msg closes the page, any other keeps
 * the text.
 */
export function FeedBackPage() {
  const s = styles();
  const flight = useInFlight();
  const [content, setContent] = useState('');

  // A report creates a record: taps while one is on its way are ignored.
  const submitfeedback = () => {
    flight.run(
      'send',
      () => G.req.reqme.optionPost(content),
      (reply) => {
        const env = actionReply(reply);
        // A reply whose msg is no text leaves the page open, whatever its code.
        if (env.ok && env.msgText !== null) pop();
      },
    );
  };

  return (
    <Page title="问题反馈" keyboard contentStyle={s.content}>
      <View style={s.box}>
        <TextInput
          accessibilityLabel="问题描述"
          placeholder="请描述您在使用过程中遇到的问题，我们会尽快帮您 解决问题哦"
          placeholderTextColor={Hint}
          value={content}
          onChangeText={setContent}
          multiline
          numberOfLines={30}
          textAlignVertical="top"
          style={s.input}
        />
      </View>
      <WideButton title="提交" onPress={submitfeedback} busy={flight.busy('send')} marginTop={30} />
    </Page>
  );
}

const styles = scaled({
  content: { padding: 12 },
  box: { height: 320, borderRadius: 8, backgroundColor: White, padding: 12 },
  input: { flex: 1, color: TextDark, fontSize: 15, padding: 0, borderWidth: 0 },
});
