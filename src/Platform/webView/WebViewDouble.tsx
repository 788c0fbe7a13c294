// A web view for tests: loads nothing, records the inputs of every drawing and lets a
// test play the page's events (load, error, message) on the latest one.
import { View } from 'react-native';
import type { WebViewProps } from './types';

export class WebViewDouble {
  readonly renders: WebViewProps[] = [];

  last(): WebViewProps | undefined {
    return this.renders[this.renders.length - 1];
  }

  load(): void {
    const url = this.last()?.source?.uri ?? 'about:srcdoc';
    this.last()?.onLoad?.({ nativeEvent: { url } });
    this.last()?.onLoadEnd?.({ nativeEvent: { url } });
  }

  fail(code: number, description: string): void {
    this.last()?.onError?.({ nativeEvent: { url: this.last()?.source?.uri ?? '', code, description } });
  }

  post(data: unknown): void {
    this.last()?.onMessage?.({ nativeEvent: { data, url: this.last()?.source?.uri ?? 'about:srcdoc' } });
  }

  readonly Component = (props: WebViewProps) => {
    this.renders.push(props);
    return <View testID={props.testID} style={props.style} />;
  };
}
