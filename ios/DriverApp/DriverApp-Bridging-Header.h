// Objective-C headers the Swift app delegate uses.
#import "RNAppAuthAuthorizationFlowManager.h"
