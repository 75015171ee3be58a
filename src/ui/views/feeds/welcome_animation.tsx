import { LottieLight } from 'lottie-react';

/** The welcome card's animation player, in a module of its own so that home loads without it. */
export default function WelcomeAnimationPlayer({ data }: { data: object }) {
  return <LottieLight src={data} autoplay loop />;
}
