import { answerAsk, type WorkerAsk, type WorkerReply } from '@/core/services/api/answer_work';

// The answers' worker: reads sent from here, and large answers decoded here (see `off_thread_answer`).
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerAsk>) => void) | null;
  postMessage(reply: WorkerReply, transfer?: Transferable[]): void;
};

scope.onmessage = ({ data }) => {
  void answerAsk(data, (reply, transfer) => scope.postMessage(reply, transfer ?? []));
};
scope.postMessage({ id: 0, ready: true });
