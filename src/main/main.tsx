import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { isFramed } from '../platform/framing';
import { FramedNote } from './FramedNote';
import { MyApp } from './MyApp';
import { startUp } from './startUp';

let started = false;
const startListeners = new Set<() => void>();

/** Shows a white screen until start-up has finished, then the root app. */
function Root() {
  const [ready, setReady] = useState(started);
  useEffect(() => {
    if (started) return setReady(true);
    const done = () => setReady(true);
    startListeners.add(done);
    return () => void startListeners.delete(done);
  }, []);
  return ready ? <MyApp /> : <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}

/** The entry point. The platform needs the root component registered before anything is awaited. */
export async function main(): Promise<void> {
  // Inside another page's frame the app neither starts nor reads its storage: a note is all.
  if (isFramed()) {
    registerRootComponent(FramedNote);
    return;
  }
  registerRootComponent(Root);
  await startUp();
  started = true;
  startListeners.forEach((l) => l());
}
