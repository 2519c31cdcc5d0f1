/** The backend_participants texts in English, the source every translation follows. */
export default {
  deferredJoinDecision: {
    deferredDecisionMessage: {
      accepted: 'Accepted {name}.',
      rejected: 'Rejected {name}.',
    },
    undoLabel: {
      undo: 'Undo',
    },
  },
} as const;
